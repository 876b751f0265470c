/** The tutorial's own texts. */
export const TUTORIAL_TITLES = [
  'Vireo Wallet กระเป๋าคูปองวีรีโอที่ช่วยให้การชำระค่าสินค้าและบริการ ในเว็บไซต์วีรีโอเป็นไปได้อย่างสะดวก รวดเร็ว ง่ายดายและเชื่อถือได้',
  'กระเป๋าคูปองวีรีโอ\nสะดวกและปลอดภัย',
] as const;
export const NEXT_LABEL = 'ต่อไป';
export const START_LABEL = 'เริ่มใช้งาน';
/** The pager's name, and the page it shows, for screen readers (and the page's title). */
export const TUTORIAL_PAGER_LABEL = 'แนะนำการใช้งาน';
export const tutorialPageText = (page: number, pages: number) => `หน้า ${page} จาก ${pages}`;
