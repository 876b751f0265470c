/** The prompt of the PIN gate before the main tabs and of the app lock. */
export const APP_SECURITY_MESSAGE = 'เพื่อความปลอดภัยในการใช้แอพพลิเคชั่น';
