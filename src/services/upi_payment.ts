/**
 * The rules around a UPI deposit's payment, above the launcher: which requests are refused before
 * any app starts, the payment link, and how the app's answer is read.
 */

/** What the add-funds screen asks to be paid. */
export interface UpiPaymentRequest {
  /** The operator's UPI address that receives the payment. */
  payeeAddress: string;
  /** Shown by the UPI app as the payee's name. */
  payeeName: string;
  /** "TXN" and a time, made anew for every attempt. */
  transactionReference: string;
  /** Rupees, as the player typed them. */
  amount: string;
}

/** The link to hand to the UPI app, or why the request is refused before any app starts. */
export type UpiPaymentLink = { kind: 'link'; link: string } | { kind: 'refused'; reason: 'amount' | 'payee' };

export type UpiPaymentStatus = 'success' | 'failure' | 'submitted' | 'unrecognised';

/** The app's answer, read. An empty reference means the app gave none. */
export interface UpiPaymentAnswer {
  status: UpiPaymentStatus;
  approvalRefNo: string;
  txnRef: string;
}

const largestAmount = 100000;

/** The reference of one attempt: "TXN" followed by the phone's clock in milliseconds. */
export function transactionReference(nowMs: number): string {
  return `TXN${Math.trunc(nowMs)}`;
}

function isPayableAmount(amount: string): boolean {
  if (!/^\d+(\.\d{1,2})?$/.test(amount)) return false;
  const rupees = Number(amount);
  return rupees > 0 && rupees <= largestAmount;
}

// One "@" with an account on its left and a bank handle on its right; white space would let an app
// read the address differently from what the player was shown.
function isPayeeAddress(address: string): boolean {
  return /^[^@\s]+@[^@\s]+$/.test(address);
}

// Every value is percent-encoded, so no text of the request (a name with "&", an amount with "=")
// can add or change a parameter of the link. "@" stays readable in the address.
function linkValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%40/g, '@');
}

/** The standard UPI payment link of a request (currency INR, note "Payment", no merchant code). */
export function upiPaymentLink(request: UpiPaymentRequest): UpiPaymentLink {
  if (!isPayableAmount(request.amount)) return { kind: 'refused', reason: 'amount' };
  if (!isPayeeAddress(request.payeeAddress)) return { kind: 'refused', reason: 'payee' };
  const parameters: [string, string][] = [
    ['pa', request.payeeAddress],
    ['pn', request.payeeName],
    ['mc', ''],
    ['tr', request.transactionReference],
    ['tn', 'Payment'],
    ['am', request.amount],
    ['cu', 'INR'],
  ];
  return {
    kind: 'link',
    link: `upi://pay?${parameters.map(([name, value]) => `${name}=${linkValue(value)}`).join('&')}`,
  };
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The answer's fields by lower-cased name; the first of a repeated name counts. */
function answerFields(answer: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const pair of answer.split('&')) {
    const split = pair.indexOf('=');
    if (split < 0) continue;
    const name = decoded(pair.slice(0, split)).trim().toLowerCase();
    if (!fields.has(name)) fields.set(name, decoded(pair.slice(split + 1)));
  }
  return fields;
}

// Failure is tested first: "UNSUCCESSFUL" contains "success" and is no payment.
function statusOf(status: string | undefined): UpiPaymentStatus {
  const text = (status ?? '').toLowerCase();
  if (text === '' || text.includes('fail') || text.includes('unsuccess')) return 'failure';
  if (text.includes('success') || text === 's') return 'success';
  if (text.includes('submitted')) return 'submitted';
  return 'unrecognised';
}

/**
 * Reads what the UPI app answered (`Status=SUCCESS&txnRef=…&ApprovalRefNo=…`, names in any letter
 * case). No answer, or one without a status, is a failure.
 */
export function readUpiAnswer(answer: string): UpiPaymentAnswer {
  const fields = answerFields(answer);
  return {
    status: statusOf(fields.get('status')),
    approvalRefNo: fields.get('approvalrefno') ?? '',
    txnRef: fields.get('txnref') ?? '',
  };
}

/** The id the deposit is reported with: the app's approval number, else its reference, else ours. */
export function depositTransactionId(answer: UpiPaymentAnswer, ownReference: string): string {
  if (answer.approvalRefNo !== '') return answer.approvalRefNo;
  if (answer.txnRef !== '') return answer.txnRef;
  return ownReference;
}
