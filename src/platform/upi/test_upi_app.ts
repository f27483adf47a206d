/*
 * Draws a modal panel with plain DOM calls and turns one button press into a payment answer.
 * `testUpiAppAnswer` owns the promise and the panel's removal, while `testUpiApp` builds the
 * elements and reports through a callback. The inputs hold the only state and are read at the
 * moment of the press. The panel has no other way out, so the promise stays pending until a button
 * is pressed.
 */
import type { UpiApp } from './upi_port';

/**
 * Each label is both the button's text and, except for NO RESPONSE, the `Status` value sent back.
 */
const answerButtons = ['SUCCESS', 'FAILURE', 'SUBMITTED', 'NO RESPONSE'] as const;

function transactionReferenceOf(link: string): string {
  try {
    return new URL(link).searchParams.get('tr') ?? '';
  } catch {
    return '';
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = doc.createElement(tag);
  made.style.cssText = style;
  // Set as text, so markup characters in an app name or link are displayed and not parsed.
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * The "Test UPI app" that stands in for a UPI app in a browser: a panel over the page with the link,
 * the app's references and its answer buttons. Resolves, once a button is pressed and the panel has
 * gone, with `Status=<button>&txnRef=…&ApprovalRefNo=…`, with "" for NO RESPONSE, or with the raw
 * response typed in.
 */
export function testUpiAppAnswer(doc: Document, app: UpiApp, link: string): Promise<string> {
  return new Promise((resolve) => {
    // The callback may refer to `overlay` because it runs only on a click, after the constant has
    // been assigned. Removing the panel before resolving means waiting code finds the page
    // uncovered.
    const overlay = testUpiApp(doc, app, link, (answer) => {
      overlay.remove();
      resolve(answer);
    });
    doc.body.appendChild(overlay);
  });
}

function testUpiApp(doc: Document, app: UpiApp, link: string, answer: (text: string) => void): HTMLElement {
  const overlay = element(
    doc,
    'div',
    'position:fixed;inset:0;z-index:2000;background:rgba(0,0,0,.6);display:flex;align-items:center;' +
      'justify-content:center;font-family:sans-serif',
  );
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test UPI app');
  overlay.dataset.testUpiApp = app.packageName;

  const panel = element(
    doc,
    'div',
    'background:#fff;color:#000;border-radius:12px;padding:16px;width:min(360px,90vw);' +
      'box-sizing:border-box;display:flex;flex-direction:column;gap:8px',
  );
  panel.append(
    element(doc, 'h2', 'margin:0;font-size:18px', 'Test UPI app'),
    element(doc, 'div', 'font-size:14px;font-weight:700', app.name),
    element(doc, 'div', 'font-size:12px;word-break:break-all;color:#444', link),
  );

  const field = (label: string, value: string): HTMLInputElement => {
    // The label text is set before the input is appended; setting `textContent` afterwards would
    // wipe the input out. Nesting also ties the two together without an id.
    const wrapper = element(doc, 'label', 'display:flex;flex-direction:column;font-size:12px;gap:2px', label);
    const input = element(doc, 'input', 'font-size:14px;padding:6px;border:1px solid #999;border-radius:4px');
    input.value = value;
    wrapper.appendChild(input);
    panel.appendChild(wrapper);
    return input;
  };
  const approvalRefNo = field('ApprovalRefNo', '');
  // Prefilled from the link but editable, so a tester can answer with a different reference.
  const txnRef = field('txnRef', transactionReferenceOf(link));
  const rawResponse = field('Raw response', '');

  const buttons = element(doc, 'div', 'display:grid;grid-template-columns:1fr 1fr;gap:8px;margin-top:8px');
  for (const label of answerButtons) {
    const button = element(
      doc,
      'button',
      'padding:10px;border:0;border-radius:6px;background:#5F259F;color:#fff;font-weight:700',
      label,
    );
    button.type = 'button';
    button.addEventListener('click', () => {
      // The order decides: NO RESPONSE wins over any typed text, and a raw response wins over the
      // status of the button pressed.
      if (label === 'NO RESPONSE') return answer('');
      if (rawResponse.value !== '') return answer(rawResponse.value);
      // Encoding keeps typed characters from splitting the answer: SUCCESS with txnRef "T&1" and
      // ApprovalRefNo "99" gives `Status=SUCCESS&txnRef=T%261&ApprovalRefNo=99`. A raw response is
      // passed on exactly as typed.
      answer(
        `Status=${label}&txnRef=${encodeURIComponent(txnRef.value)}` +
          `&ApprovalRefNo=${encodeURIComponent(approvalRefNo.value)}`,
      );
    });
    buttons.appendChild(button);
  }
  panel.appendChild(buttons);
  overlay.appendChild(panel);
  return overlay;
}
