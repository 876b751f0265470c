/**
 * Holds the message that createTransfer shows on the PIN gate.
 */
export const PIN_GATE_MESSAGE = 'เพื่อความปลอดภัยในการทำธุรกรรม';
