import { textOrEmpty, valueText } from '../framework/value_text';
import type { AppServices } from '../services/app_services';

/**
 * The navigation layer's "Success" snack bar with the server's message: green at the top, or light
 * green at the bottom. An answer without a message shows none, rather than the word "null".
 */
export function showSuccessSnack(
  services: Pick<AppServices, 'snackBars'>,
  message: unknown,
  placement: 'top' | 'bottom' = 'top',
): void {
  if (message === undefined || message === null) return;
  services.snackBars.show(
    placement === 'top'
      ? { title: 'Success', message: valueText(message), tone: 'success', position: 'top' }
      : { title: 'Success', message: valueText(message), tone: 'successLight', position: 'bottom' },
  );
}

/**
 * The navigation layer's "Error" snack bar with the server's message, at the bottom on light red for
 * its 3 s. An answer without a message shows the title over an empty text, never the word "null".
 */
export function showErrorSnack(services: Pick<AppServices, 'snackBars'>, message: unknown): void {
  services.snackBars.show({
    title: 'Error',
    message: textOrEmpty(message),
    tone: 'errorLight',
    position: 'bottom',
  });
}
