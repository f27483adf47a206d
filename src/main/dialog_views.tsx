import type { ComponentType } from 'react';
import { CustomLoader } from '../custom_widget/custom_loader';
import { CustomBidDialog, MarketSessionPopup, SuccessPopup, WrongPopup } from '../custom_widget/custom_popup';
import { NetworkPopup } from '../custom_widget/internet_check_view';
import type { DialogRoute } from '../framework/navigator';
import { QuitDialog } from '../module/bottom_navigation_view/quit_dialog';
import { ClosedDialog, ClosedDialog2 } from '../module/home_page/closed_dialogs';
import { TimeUpDialog } from '../module/game_lists/time_up_dialog';
import { dialogPropsOf, type DialogProps, type DialogTag } from '../services/dialogs';

/** The view of every dialog the states open, by its tag. */
export const dialogViews: { [T in DialogTag]: ComponentType<DialogProps<T>> } = {
  loader: CustomLoader,
  wrongPopup: WrongPopup,
  successPopup: SuccessPopup,
  customBidDialog: CustomBidDialog,
  marketSessionPopup: MarketSessionPopup,
  networkPopup: NetworkPopup,
  closedDialog: ClosedDialog,
  closedDialog2: ClosedDialog2,
  quitDialog: QuitDialog,
  timeUpDialog: TimeUpDialog,
};

function isDialogTag(tag: string): tag is DialogTag {
  return Object.hasOwn(dialogViews, tag);
}

/** Draws a dialog route with the view registered for its tag. */
export function renderDialog(route: DialogRoute) {
  if (!isDialogTag(route.tag)) return null;
  const View = dialogViews[route.tag] as ComponentType<DialogProps<DialogTag>>;
  return <View {...dialogPropsOf(route)} />;
}
