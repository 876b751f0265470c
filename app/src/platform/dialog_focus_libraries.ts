// What holds a web dialog's focus and hides the page beneath it: a chunk of its own, not start-up code.
export { inertOthers } from 'aria-hidden';
export { createFocusTrap } from 'focus-trap';
