import { createElement, use, type ComponentType, type ReactElement } from 'react';
import type { DialogRoute } from '../framework/navigator';
import { dialogPropsOf, type DialogProps, type DialogTag } from '../services/dialogs';

type ViewOf<T extends DialogTag> = ComponentType<DialogProps<T>>;

/**
 * The view of every dialog the states open, by its tag. Their code is split from the first download
 * like the screens' and loads in the background after the first screen (`preloadDialogViews`).
 */
const loadView: { [T in DialogTag]: () => Promise<ViewOf<T>> } = {
  loader: () => import('../custom_widget/custom_loader').then((m) => m.CustomLoader),
  wrongPopup: () => import('../custom_widget/custom_popup').then((m) => m.WrongPopup),
  successPopup: () => import('../custom_widget/custom_popup').then((m) => m.SuccessPopup),
  customBidDialog: () => import('../custom_widget/custom_popup').then((m) => m.CustomBidDialog),
  marketSessionPopup: () => import('../custom_widget/custom_popup').then((m) => m.MarketSessionPopup),
  networkPopup: () => import('../custom_widget/internet_check_view').then((m) => m.NetworkPopup),
  closedDialog: () => import('../module/home_page/closed_dialogs').then((m) => m.ClosedDialog),
  closedDialog2: () => import('../module/home_page/closed_dialogs').then((m) => m.ClosedDialog2),
  quitDialog: () => import('../module/bottom_navigation_view/quit_dialog').then((m) => m.QuitDialog),
  timeUpDialog: () => import('../module/game_lists/time_up_dialog').then((m) => m.TimeUpDialog),
  bidFilterDialog: () =>
    import('../module/my_bids/bid_history/bid_filter_dialog').then((m) => m.BidFilterDialog),
};

const loaded = new Map<DialogTag, ViewOf<DialogTag>>();
const loading = new Map<DialogTag, Promise<void>>();

function preloadView(tag: DialogTag): Promise<void> {
  let done = loading.get(tag);
  if (!done) {
    done = (loadView[tag] as () => Promise<ViewOf<DialogTag>>)().then((view) => void loaded.set(tag, view));
    // A failed download may be tried again when the dialog next shows.
    done.catch(() => loading.delete(tag));
    loading.set(tag, done);
  }
  return done;
}

/** Loads every dialog's view, so later dialogs show at once. */
export async function preloadDialogViews(): Promise<void> {
  await Promise.all(
    (Object.keys(loadView) as DialogTag[]).map((tag) => preloadView(tag).catch(() => undefined)),
  );
}

function isDialogTag(tag: string): tag is DialogTag {
  return Object.hasOwn(loadView, tag);
}

/** A dialog whose view is still loading suspends only its own layer. */
function DialogView({ tag, route }: { tag: DialogTag; route: DialogRoute }): ReactElement {
  if (!loaded.has(tag)) use(preloadView(tag));
  return createElement(loaded.get(tag)!, dialogPropsOf(route));
}

/** Draws a dialog route with the view registered for its tag. */
export function renderDialog(route: DialogRoute) {
  if (!isDialogTag(route.tag)) return null;
  return <DialogView tag={route.tag} route={route} />;
}
