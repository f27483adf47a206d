/*
 * Exercises the mobile-number input rules and the field that submits itself once it holds ten
 * digits. The table feeds text through the controller alone; the last test adds the change handler
 * and counts submits.
 */
import { describe, expect, it, vi } from 'vitest';
import { mobileNumberController, TenDigitField } from './account_request';

describe('a ten-digit mobile-number field', () => {
  // Each input is the field's whole new text, not just the added part. Typing and pasting are told
  // apart by growth in length: "09876543210" after "0987654321" grew by one and is refused as an
  // eleventh digit, but from an empty field it grew by eleven and loses its leading 0.
  it.each([
    ['a typed digit', '987', '9876', '9876'],
    ['a typed letter', '987', '987a', '987'],
    ['a typed plus', '', '+', ''],
    ['an eleventh typed digit', '9876543210', '98765432105', '9876543210'],
    ['an eleventh digit typed after a leading 0', '0987654321', '09876543210', '0987654321'],
    ['a paste of ten digits', '', '9876543210', '9876543210'],
    ['a paste with the country code', '', '+919876543210', '9876543210'],
    ['a paste with the country code and blanks', '', '+91 98765 43210', '9876543210'],
    ['a paste with the country code and a dash', '', '+91-9876543210', '9876543210'],
    ['twelve digits starting with 91', '', '919876543210', '9876543210'],
    ['a paste with the trunk prefix', '', '09876543210', '9876543210'],
    ['a paste with blanks', '', '98765 43210', '9876543210'],
    ['a paste of eleven digits without the trunk prefix', '12', '19876543210', '12'],
    ['a paste of twelve digits without the country code', '12', '929876543210', '12'],
    ['a paste of thirteen digits', '12', '9198765432101', '12'],
    ['a paste with letters', '12', '98765abc43', '12'],
    ['a paste with a dot', '12', '98765.43210', '12'],
    ['a paste added to typed digits', '98', '98+919876543210', '98'],
  ])('%s: %j then %j holds %j', (_, before, input, after) => {
    const controller = mobileNumberController();
    controller.text = before;
    expect(controller.userInput(input)).toBe(after);
  });

  it('sends once for a paste that gives ten digits, and not for one it refuses', () => {
    const submit = vi.fn();
    const field = new TenDigitField(submit);
    field.controller.userInput('09876543210');
    field.changed();
    expect([field.controller.text, submit.mock.calls.length]).toEqual(['9876543210', 1]);
    field.controller.userInput('98765432101234');
    // The refused paste left the text equal to the last one seen, so this call stops early.
    // Without that comparison the ten digits still in the field would submit a second time.
    field.changed();
    expect([field.controller.text, submit.mock.calls.length]).toEqual(['9876543210', 1]);
  });
});
