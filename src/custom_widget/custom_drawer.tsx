import { Drawer } from '@mui/material';

/** The side menu of the screens that have one. */
export function CustomDrawer(props: { open: boolean; onClose: () => void }) {
  return <Drawer open={props.open} onClose={props.onClose} />;
}
