import { Box, ButtonBase, Typography } from '@mui/material';
import { appOrangeColor, darkModeBGColor } from '../constant/app_colors';
import { useDarkMode, useTranslate } from './view_hooks';

/**
 * The two looks of the paged lists' pager: the wallet histories dock it in a bar of their own, as
 * wide as the screen and 50 high; the bid histories let its three boxes float over the list.
 */
export type PagerLook = 'bar' | 'floating';

const boxStyle = {
  width: 100,
  height: 40,
  bgcolor: appOrangeColor,
  color: '#FFFFFF',
  fontWeight: 700,
  fontSize: 14,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 0,
} as const;

/**
 * PREVIOUS, "(page/count)" and NEXT at the bottom of the screen's body, which is positioned so the
 * pager can dock to it; the list there leaves 50 free below its last card. A tap always reaches
 * `onPrevious` or `onNext` (the buttons look the same whether they act or not); whether a page is
 * asked for is the list's rule. The middle box cannot be tapped.
 */
export function PagerBar(props: {
  look: PagerLook;
  page: number;
  pageCount: number;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const dark = useDarkMode();
  const translate = useTranslate();
  const bar = props.look === 'bar';
  return (
    <Box
      data-pager={props.look}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        bgcolor: bar ? (dark ? darkModeBGColor : '#FFFFFF') : 'transparent',
        // Floating boxes let taps between them reach the list underneath.
        pointerEvents: bar ? 'auto' : 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <ButtonBase onClick={props.onPrevious} sx={boxStyle}>
        {translate('previous')}
      </ButtonBase>
      <Typography data-pager-label component="span" sx={boxStyle}>
        {`(${props.page}/${props.pageCount})`}
      </Typography>
      <ButtonBase onClick={props.onNext} sx={boxStyle}>
        {translate('next')}
      </ButtonBase>
    </Box>
  );
}
