/*
 * Draws the question shown before leaving the app and reports the choice through `actions.answer`:
 * false for "No", true for "Yes". The dialog does not leave the app itself; the shell's
 * `quitAppPopup` waits for the dialog to close and takes only `true` as consent.
 */
import { Box, Button, Typography } from '@mui/material';
import { appOrangeColor } from '../../constant/app_colors';
import { appImages } from '../../constant/app_images';
import { DialogCard } from '../../custom_widget/dialog_card';
import { ThemedText } from '../../custom_widget/themed_text';
import { useDarkMode, useTranslate } from '../../custom_widget/view_hooks';
import type { DialogProps } from '../../services/dialogs';

/** "Quit": the question, with "No" and "Yes". */
export function QuitDialog({ actions }: DialogProps<'quitDialog'>) {
  const translate = useTranslate();
  const dark = useDarkMode();
  // Both buttons come from one list of pairs, where the first item serves as React key and
  // translation key and the second is the answer sent. `as const` keeps each pair a tuple, so
  // `answer` is typed as a boolean and not as string or boolean. The button texts follow the
  // chosen language, while the heading "Quit" is fixed.
  return (
    <DialogCard sx={{ overflow: 'hidden' }}>
      <Box sx={{ bgcolor: appOrangeColor, width: '100%', py: '12px', textAlign: 'center' }}>
        <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 18 }}>Quit</Typography>
      </Box>
      <Box
        component="img"
        src={dark ? appImages.runn : appImages.run}
        alt=""
        sx={{ height: 100, my: '16px' }}
      />
      <ThemedText
        text="Are you sure you want to quit ?"
        textAlign="center"
        style={{ fontWeight: 700, padding: '0 10px' }}
      />
      <Box sx={{ display: 'flex', gap: '10px', width: '100%', p: '16px', boxSizing: 'border-box' }}>
        {(
          [
            ['no', false],
            ['yes', true],
          ] as const
        ).map(([key, answer]) => (
          <Button
            key={key}
            onClick={() => actions.answer(answer)}
            sx={{
              flex: 1,
              bgcolor: appOrangeColor,
              color: '#FFFFFF',
              minHeight: 45,
              textTransform: 'none',
              '&:hover': { bgcolor: appOrangeColor },
            }}
          >
            {translate(key)}
          </Button>
        ))}
      </Box>
    </DialogCard>
  );
}
