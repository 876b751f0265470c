/** The texts of the transfer controls. */
export const BALANCE_PATTERN = 'คงเหลือ #,###.##';
export const NO_BALANCE = '0.00';
export const AMOUNT_ROW_PATTERN = '#,###.##';
export const AMOUNT_LABEL = 'ยอดโอน';
export const FEE_FROM_LABEL = 'หักค่าธรรมเนียมจาก';
/** A fee the server has not given yet is shown as unknown, never as 0.00. */
export const UNKNOWN_FEE = '-';
