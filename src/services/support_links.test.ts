/*
 * Checks that a support number gets into a chat or dialler address only as digits with an optional
 * leading plus.
 */
import { describe, expect, it } from 'vitest';
import { cleanPhoneNumber, supportChatText, telLink, whatsAppChatLink } from './support_links';

describe('support links', () => {
  // The numeric row passes because the value is turned into text first; '98 76' fails because
  // trimming leaves its inner space.
  it.each([
    ['919876543210', '919876543210'],
    ['+919876543210', '+919876543210'],
    [919876543210, '919876543210'],
    ['null', undefined],
    [undefined, undefined],
    ['98765?text=x', undefined],
    ['98 76', undefined],
    ['', undefined],
  ])('%j as a phone number is %j', (value, clean) => expect(cleanPhoneNumber(value)).toBe(clean));

  it('builds the chat address with the percent-encoded number and text', () => {
    expect(
      whatsAppChatLink({ whatsAppChatUrl: 'https://chat.test/' }, '+919876543210', supportChatText),
    ).toBe('https://chat.test/%2B919876543210?text=Hello%20Support%2C%F0%9F%94%A5');
    expect(
      whatsAppChatLink({ whatsAppChatUrl: 'https://chat.test/' }, 'null', supportChatText),
    ).toBeUndefined();
  });

  // Encoding turns the plus into %2B, while '12;34' fails the digit pattern at its semicolon.
  it('builds the dialler address only for a clean number', () => {
    expect(telLink('+919876543210')).toBe('tel:%2B919876543210');
    expect(telLink('12;34')).toBeUndefined();
  });
});
