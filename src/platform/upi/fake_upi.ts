import type { UpiApp, UpiLauncher } from './upi_port';

/**
 * A launcher driven by the test: the installed apps and the apps' answers are scripted. A payment
 * with no scripted answer stays open until the test calls `answer` or `fail`.
 */
export class FakeUpiLauncher implements UpiLauncher {
  apps: UpiApp[] = [
    { packageName: 'test.upi.one', name: 'Test UPI' },
    { packageName: 'test.upi.two', name: 'Test UPI 2' },
  ];
  /** Makes the app query fail, as a device whose package query is refused would. */
  failAppQuery = false;
  /** Answers given, in order, to the next payments; an Error makes that payment fail to start. */
  scriptedAnswers: (string | Error)[] = [];
  /** What the app of a payment that outlived the app answered; handed out once. */
  restoredAnswer: string | undefined;
  /** Every payment the app was asked to make. */
  payments: { app: UpiApp; link: string }[] = [];
  private open: { resolve: (answer: string) => void; reject: (error: Error) => void }[] = [];

  installedApps(): Promise<UpiApp[]> {
    if (this.failAppQuery) return Promise.reject(new Error('package query refused'));
    return Promise.resolve(this.apps.map((app) => ({ ...app })));
  }

  pay(app: UpiApp, link: string): Promise<string> {
    this.payments.push({ app, link });
    const scripted = this.scriptedAnswers.shift();
    if (scripted instanceof Error) return Promise.reject(scripted);
    if (scripted !== undefined) return Promise.resolve(scripted);
    return new Promise((resolve, reject) => this.open.push({ resolve, reject }));
  }

  takeRestoredAnswer(): Promise<string | undefined> {
    const answer = this.restoredAnswer;
    this.restoredAnswer = undefined;
    return Promise.resolve(answer);
  }

  /** The number of payments still waiting for their app's answer. */
  get openPayments(): number {
    return this.open.length;
  }

  /** The oldest open payment's app answers. */
  answer(text: string): void {
    this.open.shift()?.resolve(text);
  }

  /** The oldest open payment's app could not be started. */
  fail(error = new Error('No activity found to handle the payment')): void {
    this.open.shift()?.reject(error);
  }
}
