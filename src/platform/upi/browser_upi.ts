import type { UpiApp, UpiLauncher } from './upi_port';

/** A JSON list of app names that replaces the two test apps (`[]`: none installed). */
export const browserUpiAppsKey = 'dravik505-upi:apps';

const defaultAppNames = ['Test UPI', 'Test UPI 2'];

const testAppIcon =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50"><rect width="50" height="50" rx="12" fill="#5F259F"/>' +
      '<text x="25" y="31" font-family="sans-serif" font-size="15" font-weight="700" fill="#fff" text-anchor="middle">UPI</text></svg>',
  );

const answerButtons = ['SUCCESS', 'FAILURE', 'SUBMITTED', 'NO RESPONSE'] as const;

function appNames(storage: Storage): string[] {
  const saved = storage.getItem(browserUpiAppsKey);
  if (saved === null) return defaultAppNames;
  try {
    const names: unknown = JSON.parse(saved);
    if (Array.isArray(names)) return names.filter((name): name is string => typeof name === 'string');
  } catch {
    // A list that does not read keeps the test apps.
  }
  return defaultAppNames;
}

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
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * A browser has no UPI apps: two test apps stand in for them, and paying through one lays a "Test UPI
 * app" over the page in which the tester picks the app's answer. It answers
 * `Status=<button>&txnRef=…&ApprovalRefNo=…`, nothing for NO RESPONSE, or the raw response typed in.
 * Nothing of a payment outlives a reload, so no answer is ever restored.
 */
export class BrowserUpiLauncher implements UpiLauncher {
  private paying = false;

  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly doc: Document = document,
  ) {}

  installedApps(): Promise<UpiApp[]> {
    return Promise.resolve(
      appNames(this.storage).map((name, index) => ({
        packageName: `test.upi.app${index + 1}`,
        name,
        icon: testAppIcon,
      })),
    );
  }

  pay(app: UpiApp, link: string): Promise<string> {
    // One UPI app is in front at a time, as on the device.
    if (this.paying) return Promise.reject(new Error('A payment is already open'));
    this.paying = true;
    return new Promise((resolve) => {
      const overlay = this.overlay(app, link, (answer) => {
        overlay.remove();
        this.paying = false;
        resolve(answer);
      });
      this.doc.body.appendChild(overlay);
    });
  }

  takeRestoredAnswer(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  private overlay(app: UpiApp, link: string, answer: (text: string) => void): HTMLElement {
    const doc = this.doc;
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
      const wrapper = element(
        doc,
        'label',
        'display:flex;flex-direction:column;font-size:12px;gap:2px',
        label,
      );
      const input = element(
        doc,
        'input',
        'font-size:14px;padding:6px;border:1px solid #999;border-radius:4px',
      );
      input.value = value;
      wrapper.appendChild(input);
      panel.appendChild(wrapper);
      return input;
    };
    const approvalRefNo = field('ApprovalRefNo', '');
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
        if (label === 'NO RESPONSE') return answer('');
        if (rawResponse.value !== '') return answer(rawResponse.value);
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
}
