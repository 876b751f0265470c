import { documentDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';

import { bytesToBase64, payloadBytes, type FilePayload } from './file_payload';

/** Writes the payload to `<documents>/<name>` (replacing an older file of that name) and gives its URI. */
export async function writeDocumentFile(file: FilePayload): Promise<string> {
  if ('uri' in file && file.uri.startsWith('file:')) return file.uri;
  if (documentDirectory === null) throw new Error('No documents directory');
  const uri = documentDirectory + file.name;
  if ('text' in file) await writeAsStringAsync(uri, file.text, { encoding: EncodingType.UTF8 });
  else await writeAsStringAsync(uri, bytesToBase64(await payloadBytes(file)), { encoding: EncodingType.Base64 });
  return uri;
}
