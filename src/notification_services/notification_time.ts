import { lightFormat } from 'date-fns';

/** The local time of receipt as the styled notification shows it: "09:05 PM". */
export function notificationTimeNow(): string {
  return lightFormat(new Date(), 'hh:mm a');
}
