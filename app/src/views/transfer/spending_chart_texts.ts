/** The texts of the year chart above the history. */
export const SPENDING_CHART_TITLE = 'สรุปย้อนหลัง 12 เดือน';
export const INCOMING_LABEL = 'รับเข้า';
export const OUTGOING_LABEL = 'จ่ายออก';
export const CHART_COUPON_LABEL = 'เลือกคูปองของกราฟ';
