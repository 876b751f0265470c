// Development tools from the command line: `npm run dev-tool -w server -- <command> [args]`.
// The commands run inside the running development server (VIREO_DEV=1), which it reaches at DEV_SERVER_URL,
// else at the address `npm start` was given (STACK_HOST, SERVER_PORT), else the server's own HOST and PORT.
import { devServerUrl } from './cli_target.js';
import { devExtensions } from './extensions.js';

const commands = new Map(devExtensions.flatMap((e) => Object.entries(e.actions)));

function usage(): string {
  return ['usage: npm run dev-tool -w server -- <command>', ...[...commands.values()].map((c) => `  ${c.usage}`)].join('\n');
}

async function main(argv: string[]): Promise<number> {
  const [name, ...rest] = argv;
  const command = name ? commands.get(name) : undefined;
  if (!name || !command) {
    console.error(usage());
    return 2;
  }
  const form = new URLSearchParams();
  (command.args ?? []).forEach((field, i) => {
    const value = i === (command.args?.length ?? 0) - 1 ? rest.slice(i).join(' ') : rest[i];
    if (value) form.set(field, value);
  });
  const base = devServerUrl();
  let response: Response;
  try {
    response = await fetch(`${base}/dev/action/${name}`, {
      method: 'POST',
      headers: { Accept: 'text/plain', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
    });
  } catch {
    console.error(`no development server at ${base}; start it with VIREO_DEV=1 (npm start)`);
    return 1;
  }
  const text = await response.text();
  if (response.status === 404) console.error(`${base} has no dev tools; is it running with VIREO_DEV=1?`);
  else (response.ok ? console.log : console.error)(text);
  return response.ok ? 0 : 1;
}

main(process.argv.slice(2)).then((code) => process.exit(code));
