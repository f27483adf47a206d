/*
 * Draws one bid as a card from a record whose shape is not known. The record and the translator go
 * into `bidCardTexts`, which returns finished strings plus an outcome, so nothing here reads the
 * record's fields directly. The outcome then picks the colour and picture of the status line
 * through `statusLooks`. The card holds no state of its own, and a field that cannot be read still
 * appears as text in its usual place.
 */
import { Box, Divider, Typography } from '@mui/material';
import { appOrangeColor, darkModeBoxColor } from '../../../constant/app_colors';
import { appImages } from '../../../constant/app_images';
import { ThemedText } from '../../../custom_widget/themed_text';
import { useDarkMode, useTranslate } from '../../../custom_widget/view_hooks';
import { bidCardTexts, type BidOutcome } from './bid_card_texts';

/**
 * Keyed by the whole `BidOutcome` union, so adding an outcome without a look here fails the type
 * check instead of leaving the status line without a colour.
 */
const statusLooks: Record<BidOutcome, { color: string; picture: string }> = {
  pending: { color: 'orange', picture: appImages.wait },
  win: { color: 'green', picture: appImages.thumbup },
  loss: { color: 'red', picture: appImages.thumbdown },
};

const bold = { fontWeight: 700, fontSize: 14 } as const;

/**
 * Columns in a row share its width equally: with `minWidth: 0` a long value breaks inside its own
 * column instead of pushing its neighbours aside.
 */
function LabelOver({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ThemedText text={label} style={bold} />
      <ThemedText text={value} style={{ ...bold, wordBreak: 'break-word', textAlign: 'center' }} />
    </Box>
  );
}

/** One bid: market and session, game, digits and points, id and date, time, and how it ended. */
export function BidCard({ record }: { record: unknown }) {
  const dark = useDarkMode();
  const translate = useTranslate();
  const texts = bidCardTexts(record, translate);
  // The lookup cannot miss, because `outcomeOf` turns any result other than exactly "pending" or
  // "win" into "loss".
  const look = statusLooks[texts.outcome];
  return (
    <Box
      data-testid="bid-card"
      sx={{
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        borderRadius: '10px',
        overflow: 'hidden',
        boxShadow: 2,
        mb: '10px',
      }}
    >
      <Box sx={{ bgcolor: appOrangeColor, py: '6px', px: '8px' }}>
        <Typography sx={{ color: '#FFFFFF', textAlign: 'center', fontWeight: 700, fontSize: 15 }}>
          {texts.header}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', py: '8px' }}>
        <LabelOver label="Game Type" value={texts.gameType} />
        <LabelOver label="Digits" value={texts.digits} />
        <LabelOver label="Points" value={texts.points} />
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', py: '8px' }}>
        <LabelOver label="Bid Id" value={texts.bidId} />
        <LabelOver label="Bid Date" value={texts.bidDate} />
      </Box>
      <Divider />
      <Box sx={{ py: '6px', textAlign: 'center' }}>
        <ThemedText text={texts.transactionTime} style={{ fontSize: 12 }} />
      </Box>
      <Divider />
      <Box
        data-bid-status={texts.outcome}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px', py: '8px' }}
      >
        <Typography sx={{ color: look.color, fontWeight: 700, fontSize: 14 }}>{texts.status}</Typography>
        <img src={look.picture} width={15} height={15} alt="" />
      </Box>
    </Box>
  );
}
