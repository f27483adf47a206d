/*
 * Covers the rules around a UPI payment with tables of input and expected result: the link or
 * refusal made from a request, the reading of the app's answer, and the id reported in the end.
 * The functions keep no state, so the rows are independent of each other.
 */
import { describe, expect, it } from 'vitest';
import {
  depositTransactionId,
  readUpiAnswer,
  transactionReference,
  upiPaymentLink,
  type UpiPaymentRequest,
} from './upi_payment';

/**
 * Passes both the amount and the payee check. Tests replace one field of it, so a refusal can come
 * from that field alone.
 */
const request: UpiPaymentRequest = {
  payeeAddress: 'operator@bank',
  payeeName: 'Asha K',
  transactionReference: 'TXN1700000000123',
  amount: '500',
};

describe('upiPaymentLink', () => {
  it('lists the request in the standard parameters, every value percent-encoded but the "@"', () => {
    expect(upiPaymentLink(request)).toEqual({
      kind: 'link',
      link: 'upi://pay?pa=operator@bank&pn=Asha%20K&mc=&tr=TXN1700000000123&tn=Payment&am=500&cu=INR',
    });
  });

  it('keeps a name from adding or changing parameters', () => {
    const link = upiPaymentLink({ ...request, payeeName: "R&D=1 'x'(y)*!#+%" });
    // `encodeURIComponent` leaves !'()* as they are, so `linkValue` encodes them itself: "'" has
    // code 39, hexadecimal 27, and becomes %27.
    expect(link).toMatchObject({
      link: expect.stringContaining('&pn=R%26D%3D1%20%27x%27%28y%29%2A%21%23%2B%25&mc=&') as unknown,
    });
    // Unencoded, the name would end at "R" and its "&D=1" would add a parameter `D`; parsed back,
    // the link must give the whole name and no extra key.
    const parameters = new URL((link as { link: string }).link).searchParams;
    expect(parameters.get('pn')).toBe("R&D=1 'x'(y)*!#+%");
    expect([...parameters.keys()]).toEqual(['pa', 'pn', 'mc', 'tr', 'tn', 'am', 'cu']);
  });

  // The pattern runs before `Number`, which would read '1e3' as 1000 and '5 ' as 5. The 400 nines
  // do match the pattern but convert to Infinity, which the upper limit turns down. The limit
  // itself is payable, one paisa more is not.
  it.each([
    ['0500', true],
    ['1', true],
    ['0.01', true],
    ['99.5', true],
    ['100000', true],
    ['100000.00', true],
    ['0', false],
    ['0.00', false],
    ['100000.01', false],
    ['150000', false],
    ['10.123', false],
    ['10.', false],
    ['.5', false],
    ['-5', false],
    ['+5', false],
    ['5 ', false],
    ['1e3', false],
    ['1,000', false],
    ['٥٠٠', false],
    ['', false],
    ['9'.repeat(400), false],
  ])('amount %j is payable: %s', (amount, payable) => {
    const link = upiPaymentLink({ ...request, amount });
    expect(link.kind === 'link').toBe(payable);
    if (!payable) expect(link).toEqual({ kind: 'refused', reason: 'amount' });
  });

  it.each([
    ['operator@bank', true],
    ['op.er-ator_1@okbank', true],
    ['operatorbank', false],
    ['a@b@c', false],
    ['@bank', false],
    ['operator@', false],
    ['oper ator@bank', false],
    ['operator@bank\n', false],
    ['', false],
  ])('payee %j is accepted: %s', (payeeAddress, accepted) => {
    const link = upiPaymentLink({ ...request, payeeAddress });
    expect(link.kind === 'link').toBe(accepted);
    if (!accepted) expect(link).toEqual({ kind: 'refused', reason: 'payee' });
  });
});

describe('readUpiAnswer', () => {
  // The order of the tests in `statusOf` settles the mixed rows: 'SUCCESS_FAIL' contains "success"
  // but meets the failure test first. A lone 's' must be the whole text, so 'SS' is unrecognised.
  // 'SUCCESS' without "=" is no field, which leaves the status missing.
  it.each([
    ['Status=SUCCESS&txnRef=T1&ApprovalRefNo=AR1', 'success'],
    ['status=success', 'success'],
    ['STATUS=Success', 'success'],
    ['Status=S', 'success'],
    ['Status=s', 'success'],
    ['Status=PAYMENT_SUCCESS', 'success'],
    ['Status=FAILURE', 'failure'],
    ['Status=failed', 'failure'],
    ['Status=UNSUCCESSFUL', 'failure'],
    ['Status=SUCCESS_FAIL', 'failure'],
    ['Status=SUBMITTED', 'submitted'],
    ['Status=submitted', 'submitted'],
    ['', 'failure'],
    ['Status=', 'failure'],
    ['txnRef=T1&ApprovalRefNo=AR1', 'failure'],
    ['SUCCESS', 'failure'],
    ['Status=PENDING', 'unrecognised'],
    ['Status=SS', 'unrecognised'],
    ['Status=FAILURE&Status=SUCCESS', 'failure'],
    ['responseCode=00&Status=SUCCESS', 'success'],
  ])('%j reads as %s', (answer, status) => {
    expect(readUpiAnswer(answer).status).toBe(status);
  });

  // '100%' is malformed encoding, so `decoded` falls back to the raw text. Pairs are cut before
  // decoding, which keeps the "&" of 'A%26B%201' inside its value, and only at the first "=",
  // which keeps 'a=b' whole.
  it.each([
    ['Status=SUCCESS&txnRef=T1&ApprovalRefNo=AR1', { approvalRefNo: 'AR1', txnRef: 'T1' }],
    ['status=success&TXNREF=T1&approvalrefno=AR1', { approvalRefNo: 'AR1', txnRef: 'T1' }],
    ['Status=SUCCESS&ApprovalRefNo=A%26B%201', { approvalRefNo: 'A&B 1', txnRef: '' }],
    ['Status=SUCCESS&ApprovalRefNo=100%', { approvalRefNo: '100%', txnRef: '' }],
    ['Status=SUCCESS&txnRef=a=b', { approvalRefNo: '', txnRef: 'a=b' }],
    ['Status=SUCCESS', { approvalRefNo: '', txnRef: '' }],
  ])('%j gives the references %j', (answer, references) => {
    expect(readUpiAnswer(answer)).toMatchObject(references);
  });
});

describe('the reported transaction id', () => {
  it.each([
    ['AR1', 'T1', 'AR1'],
    ['', 'T1', 'T1'],
    ['', '', 'TXN1700000000123'],
  ])('approval %j and reference %j report %j', (approvalRefNo, txnRef, id) => {
    expect(depositTransactionId({ status: 'success', approvalRefNo, txnRef }, 'TXN1700000000123')).toBe(id);
  });

  it('is made anew from the clock for each attempt', () => {
    expect(transactionReference(1700000000123)).toBe('TXN1700000000123');
  });
});
