/*
 * Shows the bid history's filter as sections of checkboxes with two buttons, and keeps no ticks of
 * its own. On each render it asks `actions.sections()` for the current boxes, and a tap goes back
 * through `actions.toggle` as a section index and a box index. The owner's change then triggers
 * the redraw that shows the new tick. Both buttons only call their actions; closing and loading
 * happen outside the dialog.
 */
import { Box, Button, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { appOrangeColor, darkModeBoxColor } from '../../../constant/app_colors';
import { useDarkMode, useTextColor } from '../../../custom_widget/view_hooks';
import type { BidFilterSection, DialogProps } from '../../../services/dialogs';

/**
 * Used when there is no owner: it subscribes to nothing but still returns the unsubscribe function
 * React expects. Being defined once outside the component, it keeps its identity, so React does
 * not subscribe again on each render.
 */
const noSubscription = () => () => undefined;
/**
 * A constant snapshot, so without an owner React never sees a change to redraw for.
 */
const noVersion = () => 0;

/**
 * The hover colour repeats the normal one because MUI's button would otherwise switch to its
 * theme's colour under the pointer.
 */
const buttonStyle = {
  flex: 1,
  bgcolor: appOrangeColor,
  color: '#FFFFFF',
  fontWeight: 700,
  '&:hover': { bgcolor: appOrangeColor },
} as const;

/** The bid histories' filter: its sections of boxes, SET FILTER and CANCEL. */
export function BidFilterDialog({ data, actions }: DialogProps<'bidFilterDialog'>) {
  const { owner } = actions;
  // The boxes are the screen's: each tap changes the screen, and the dialog redraws with it.
  useSyncExternalStore(owner?.subscribe ?? noSubscription, owner?.getSnapshot ?? noVersion);
  const dark = useDarkMode();
  return (
    <Box
      role="dialog"
      aria-label={data.title}
      data-filter-dialog
      sx={{
        width: 'calc(100vw - 48px)',
        maxWidth: 420,
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: data.contentScrolls ? 'calc(100vh - 48px)' : undefined,
      }}
    >
      <Box sx={{ bgcolor: appOrangeColor, py: '10px', flexShrink: 0 }}>
        <Typography sx={{ color: '#FFFFFF', textAlign: 'center', fontWeight: 700, fontSize: 18 }}>
          {data.title}
        </Typography>
      </Box>
      <Box sx={{ p: '12px', overflowY: data.contentScrolls ? 'auto' : 'visible' }}>
        {actions.sections().map((section, sectionIndex) => (
          <FilterSection
            key={section.heading}
            section={section}
            onToggle={(box) => actions.toggle(sectionIndex, box)}
          />
        ))}
        <Box sx={{ display: 'flex', gap: '12px', mt: '12px' }}>
          <Button onClick={actions.setFilter} sx={buttonStyle}>
            SET FILTER
          </Button>
          <Button onClick={actions.cancel} sx={buttonStyle}>
            CANCEL
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

function FilterSection({
  section,
  onToggle,
}: {
  section: BidFilterSection;
  /**
   * Receives the box's place within this section; the dialog adds the section's place, and the two
   * must match the order of `sections()`.
   */
  onToggle: (box: number) => void;
}) {
  const ink = useTextColor();
  // Keyed by index and not by label, since labels can be market names from the server and two of
  // them may be equal.
  const rows = section.boxes.map((box, index) => (
    <FormControlLabel
      key={index}
      sx={{ display: 'flex', color: ink, m: 0 }}
      control={
        <Checkbox
          checked={box.ticked}
          onChange={() => onToggle(index)}
          sx={{ color: ink, '&.Mui-checked': { color: ink } }}
        />
      }
      label={box.label}
    />
  ));
  // A section that asks for it gets a fixed height with its own scrolling, so a long list of boxes
  // cannot stretch the dialog.
  return (
    <Box data-filter-section={section.heading} sx={{ mb: '8px' }}>
      <Typography sx={{ fontWeight: 700, color: ink }}>{section.heading}</Typography>
      {section.inScrollingBox ? <Box sx={{ height: '35vw', overflowY: 'auto' }}>{rows}</Box> : rows}
    </Box>
  );
}
