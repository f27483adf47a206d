import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { CustomAppbar, type CustomAppbarProps } from './custom_appbar';
import { CustomDrawer } from './custom_drawer';

/** What a screen with the side menu keeps of it: whether it is open. */
export interface DrawerHolder {
  readonly drawerOpen: boolean;
  setDrawerOpen(open: boolean): void;
}

/**
 * The frame of a screen with the side menu: a full-height column with the app bar (its menu icon opens
 * the menu), the menu, then the screen's body.
 */
export function MenuPage(props: {
  /** The screen's name, as its root element reports it. */
  screen: string;
  state: DrawerHolder;
  appBar?: Omit<CustomAppbarProps, 'openDrawer'>;
  sx?: SxProps<Theme>;
  'data-tab'?: number;
  children: ReactNode;
}) {
  const { state } = props;
  return (
    <Box
      data-screen={props.screen}
      data-tab={props['data-tab']}
      sx={[
        { display: 'flex', flexDirection: 'column' },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      <CustomAppbar {...props.appBar} openDrawer={() => state.setDrawerOpen(true)} />
      <CustomDrawer
        open={state.drawerOpen}
        onClose={() => state.setDrawerOpen(false)}
        onOpen={() => state.setDrawerOpen(true)}
      />
      {props.children}
    </Box>
  );
}
