import { checkSendForm } from './send_form';
import { AMOUNT_LIMIT, AMOUNT_REQUIRED, RECEIVER_REQUIRED } from './transfer_texts';

jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));

describe('checkSendForm', () => {
  it.each([
    ['an amount of 100 and a receiver pass', '100', 100, 'VWLEAN33', null, null],
    ['both empty: both messages', '', 0, '', AMOUNT_REQUIRED, RECEIVER_REQUIRED],
    ['0 asks for an amount', '0', 0, 'X', AMOUNT_REQUIRED, null],
    ['0.00 asks for an amount', '0.00', 0, 'X', AMOUNT_REQUIRED, null],
    ['200,000 is the limit and passes', '200,000', 200000, 'X', null, null],
    ['200,000.99 passes: the limit counts whole coupons', '200,000.99', 200000.99, 'X', null, null],
    ['200,001 is over the limit', '200,001', 200001, 'X', AMOUNT_LIMIT, null],
    ['a receiver alone still needs an amount', '', 0, 'X', AMOUNT_REQUIRED, null],
  ])('%s', (_name, amountText, amount, receiver, value, receiverId) => {
    const { valid, errors } = checkSendForm(amountText, amount, receiver);
    expect(errors).toEqual({ value, receiverId });
    expect(valid).toBe(value === null && receiverId === null);
  });

  it('writes the three leading spaces of the receiver message', () => {
    expect(checkSendForm('1', 1, '').errors.receiverId).toBe('   กรุณาระบุ Account ID ผู้รับ');
  });
});
