// Labels and messages of the address drop-downs.

export const PROVINCE_LABEL = 'จังหวัด';
/** The district (อำเภอ) drop-down. */
export const AMPHURE_LABEL = 'อำเภอ';
/** The sub-district (ตำบล) drop-down. */
export const DISTRICT_LABEL = 'ตำบล';
export const CHOOSE_HINT = 'เลือก...';
export const PROVINCE_REQUIRED = 'กรุณาเลือกจังหวัด';
export const AMPHURE_REQUIRED = 'กรุณาเลือกอำเภอ';
export const DISTRICT_REQUIRED = 'กรุณาเลือกตำบล';
