import { EMPTY_NUMBER, validatePhoneNumber, WRONG_NUMBER } from './phone_login_view';

describe('validatePhoneNumber', () => {
  it.each([
    ['081-234-5678', null],
    ['099-999-9999', null],
    ['', EMPTY_NUMBER],
    ['081-234-567', WRONG_NUMBER],
    // Ten digits without the leading 0 would send the SMS to a number the customer never typed.
    ['812-345-6789', WRONG_NUMBER],
    ['181-234-5678', WRONG_NUMBER],
  ])('%j gives %p', (masked, message) => {
    expect(validatePhoneNumber(masked)).toBe(message);
  });
});
