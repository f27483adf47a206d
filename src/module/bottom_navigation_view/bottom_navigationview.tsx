/*
 * Draws the shell around whichever tab body the state currently holds and turns taps on the bottom
 * bar into `onTabTap` calls. The current tab, title, labels and bodies are read from the state
 * object; nothing about the tabs is kept here. The tab number is the shared key: it picks the
 * label, the picture and the highlighted home button, and it is what a tap passes back.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import {
  appOrangeColor,
  darkModeBGColor,
  darkModeBoxColor,
  lightModeBGColor,
} from '../../constant/app_colors';
import { appImages } from '../../constant/app_images';
import { MenuPage } from '../../custom_widget/menu_page';
import { TintedImage } from '../../custom_widget/tinted_image';
import { useDarkMode, useTextColor } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import { FundsPageView } from '../funds/funds_page_view';
import { DravikHomePage } from '../home_page/dravik_home_page';
import { MyBidsView } from '../my_bids/my_bids_view';
import { homeTab, type BottomNavigationviewState } from './bottom_navigationview_state';

/**
 * Indexed by tab number, so the order must match `tabLabels` in the state: 1 is the passbook, 2
 * home, 3 funds. A label added without a picture would reach `tabPictures[tab]!` as undefined,
 * since `!` silences the type check and tests nothing at run time.
 */
const tabPictures = [
  appImages.auction,
  appImages.passbook,
  appImages.home,
  appImages.money,
  appImages.whtsap,
];

/** The shell: app bar, side menu, the current tab's body and the five-tab bottom bar. */
export function BottomNavigationview({ state }: { state: BottomNavigationviewState }) {
  // The state object is changed in place, so its identity gives React nothing to compare; this
  // hook ties the redraws to its `setState`.
  useScreenState(state);
  const dark = useDarkMode();
  const ink = useTextColor();
  // The body follows which page state exists, not the tab number. `showBodyOf` leaves at most one
  // of the three set, so the order of the tests does not matter; on tab 1 the home page is the one
  // drawn. `minHeight: 0` lets the body shrink below its content's height, which keeps the bar on
  // screen. The home label is empty, hence the 'Home' fallback for `aria-label`.
  return (
    <MenuPage
      screen="BottomNavigationview"
      state={state}
      data-tab={state.currentTab}
      appBar={{ title: state.title }}
      sx={{
        height: '100vh',
        // Its own stacking layer: the side menu's swipe strip at the left edge stays under dialogs.
        position: 'relative',
        zIndex: 0,
        bgcolor: dark ? darkModeBGColor : lightModeBGColor,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {state.homePage ? (
          <DravikHomePage state={state.homePage} />
        ) : state.fundsPage ? (
          <FundsPageView state={state.fundsPage} />
        ) : state.myBids ? (
          <MyBidsView state={state.myBids} />
        ) : null}
      </Box>
      <Box
        component="nav"
        sx={{
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'flex-end',
          bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
          pt: '4px',
          pb: 'calc(4px + env(safe-area-inset-bottom))',
        }}
      >
        {state.tabLabels.map((label, tab) => (
          <ButtonBase
            key={tab}
            data-testid={`tab-${tab}`}
            aria-label={label || 'Home'}
            aria-selected={state.currentTab === tab}
            onClick={() => void state.onTabTap(tab)}
            sx={{ width: 72, flexDirection: 'column', gap: '2px' }}
          >
            {tab === homeTab ? (
              <Box
                sx={{
                  width: 50,
                  height: 50,
                  borderRadius: '50%',
                  bgcolor: appOrangeColor,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <TintedImage src={tabPictures[tab]!} color="#FFFFFF" width={26} height={26} />
              </Box>
            ) : (
              <TintedImage src={tabPictures[tab]!} color={ink} width={24} height={24} />
            )}
            <Typography sx={{ fontSize: 12, color: ink, minHeight: 16 }}>{label}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </MenuPage>
  );
}
