/** Answers of the scripted backend for the board and the wallet, as the reference backend sends them. */
import { data } from './scripted_backend';

export const post = (no: number) => ({
  no,
  category: 'webboard',
  question: `กระทู้ที่ ${no}`,
  note: '',
  name: null,
  email: null,
  date: '2026-12-01 10:00:00',
  openCount: no,
  reply: null,
  status: 'OPEN',
  url: `http://127.0.0.1/news/${no}`,
});

/** A board of `count` posts, newest (highest number) first. */
export const board = (count: number) => data({ webboardPosts: Array.from({ length: count }, (_, i) => post(count - i)) });

export const balance = (currency: string, value: string) => ({ currency, balance: value });

/** The wallet with the given balances in the given order, and the bank fields. */
export const walletAnswer = (balances: object[], bank: { bankAccount?: string | null; bankNumber?: string | null } = {}) =>
  data({ account: { wallet: { accountId: 'VWAPPR22', balances }, bankName: 'ธนาคารออมสิน', bankAccount: null, bankNumber: null, ...bank } });
