/*
 * Builds a camera dialog directly in the DOM and turns one frame of the stream into a JPEG file.
 * The two buttons and the Escape key all lead to `finish`, which stops the tracks, removes the
 * listener and the overlay, and resolves the promise. A stream therefore serves one call; another
 * photograph needs a new one.
 */
import { fonts } from '../components/theme';

const CANCEL_TEXT = "ยกเลิก";
const SHOOT_TEXT = 'ถ่ายรูป';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

function button(text: string, testId: string, primary: boolean): HTMLButtonElement {
  const node = element('button', {
    flex: '1',
    height: '48px',
    margin: '0 8px',
    border: primary ? 'none' : '1px solid #FFFFFF',
    borderRadius: '4px',
    background: primary ? '#E8430B' : 'transparent',
    color: '#FFFFFF',
    fontFamily: fonts.bold,
    fontSize: '16px',
  });
  // A button's default type is submit, which would send a form around it.
  node.type = 'button';
  node.textContent = text;
  node.setAttribute('aria-label', text);
  node.setAttribute('data-testid', testId);
  return node;
}

/**
 * Shows the camera's live picture over the page with "take" and "cancel"; resolves with the photograph taken
 * (a JPEG file) or null when the customer cancels. The camera is released either way.
 */
export function captureFromStream(stream: MediaStream): Promise<File | null> {
  return new Promise((resolve) => {
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: '#000000',
      display: 'flex',
      flexDirection: 'column',
    });
    overlay.setAttribute('data-testid', 'camera-capture');
    overlay.setAttribute('role', 'dialog');
    // `minHeight: '0'` lets the video shrink below its natural height, so the buttons stay in
    // view.
    const video = element('video', { flex: '1', minHeight: '0', width: '100%', objectFit: 'contain' });
    // Mobile browsers commonly allow automatic playback only for muted video, and `playsInline`
    // keeps it out of the full-screen player.
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = stream;
    const bar = element('div', { display: 'flex', padding: '16px 8px 24px' });
    const cancel = button(CANCEL_TEXT, 'camera-capture-cancel', false);
    const shoot = button(SHOOT_TEXT, 'camera-capture-shoot', true);
    // Before the first frame has loaded there is no picture to draw, and the video's size may
    // still be 0 by 0.
    shoot.disabled = true;
    video.addEventListener('loadeddata', () => (shoot.disabled = false));
    bar.append(cancel, shoot);
    overlay.append(video, bar);

    // A second call does no harm, for instance Escape while the JPEG is being encoded: the promise
    // keeps its first result.
    const finish = (file: File | null) => {
      stream.getTracks().forEach((track) => track.stop());
      document.removeEventListener('keydown', onKey);
      overlay.remove();
      resolve(file);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    cancel.addEventListener('click', () => finish(null));
    shoot.addEventListener('click', () => {
      const canvas = document.createElement('canvas');
      // The photograph has the stream's own size, not the displayed one: a 1280 by 720 video shown
      // 390 pixels wide still gives 1280 by 720.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      // Encoding finishes later, but the frame is already copied to the canvas. A null blob ends
      // like a cancellation.
      canvas.toBlob(
        (blob) => finish(blob ? new File([blob], `camera-${Date.now()}.jpg`, { type: 'image/jpeg' }) : null),
        'image/jpeg',
        0.9,
      );
    });
    document.addEventListener('keydown', onKey);
    document.body.appendChild(overlay);
    // A refused start is ignored; the dialog stays open and can still be cancelled.
    void video.play().catch(() => undefined);
  });
}
