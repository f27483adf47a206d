/*
 * Shows a loader, a "No contact data found" text or an orange contact card, depending on the
 * screen state it is given. The state owns the load and the numbers; the components read them
 * while rendering and send taps back to its call and chat methods. Nothing is kept in the
 * components themselves.
 */
import CallIcon from '@mui/icons-material/Call';
import { Box, ButtonBase, Typography } from '@mui/material';
import { appOrangeColor } from '../../constant/app_colors';
import { appImages } from '../../constant/app_images';
import { CustomAppbar } from '../../custom_widget/custom_appbar';
import { CustomLoader } from '../../custom_widget/custom_loader';
import { ThemedText } from '../../custom_widget/themed_text';
import { useTranslate } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import type { ContactUsPageViewState } from './contact_us_page_view_state';

export function ContactUsPageView({ state }: { state: ContactUsPageViewState }) {
  const translate = useTranslate();
  // The state is changed in place and its reference stays the same, so React sees no new prop; the
  // page relies on this hook to render again once the load has ended.
  useScreenState(state);
  // Loading has to be tested first: contacts is also empty while the request runs, so the other
  // order would show the empty text during the load. A failed load ends in that text too, because
  // the list then stays empty.
  return (
    <Box
      data-screen="ContactUsPageView"
      sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppbar title={translate('Contact_us')} isBack hideWallet hideBell />
      {state.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomLoader />
        </Box>
      ) : state.contacts.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ThemedText text="No contact data found" />
        </Box>
      ) : (
        <Box sx={{ m: '16px' }}>
          <ContactCard state={state} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Drawn just for a non-empty list, so the first contact exists, though its texts may still be
 * empty. In both rows the number and the round icon call the same method, so a change to one
 * handler belongs in the other as well.
 */
function ContactCard({ state }: { state: ContactUsPageViewState }) {
  const translate = useTranslate();
  return (
    <Box
      data-testid="contact-card"
      sx={{
        minHeight: '25vh',
        p: '20px',
        boxSizing: 'border-box',
        bgcolor: appOrangeColor,
        borderRadius: '20px',
        boxShadow: '0 6px 10px rgba(0,0,0,0.25)',
        color: '#FFFFFF',
      }}
    >
      <Typography sx={{ fontSize: 22, fontWeight: 600 }}>{translate('Contact_us')}</Typography>
      <Box sx={{ height: 30 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1 }}>Mobile No.</Typography>
        <ButtonBase onClick={() => void state.openCall()}>
          <Typography data-testid="contact-mobile">{state.mobileText}</Typography>
        </ButtonBase>
        <Box sx={{ width: 15 }} />
        <ButtonBase
          aria-label="Call"
          onClick={() => void state.openCall()}
          sx={{ width: 32, height: 32, borderRadius: '50%', bgcolor: '#000000' }}
        >
          <CallIcon sx={{ color: '#FFFFFF', fontSize: 18 }} />
        </ButtonBase>
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1 }}>Whatsapp</Typography>
        <ButtonBase onClick={() => void state.openSupportWhatsapp()}>
          <Typography data-testid="contact-whatsapp">{state.whatsAppText}</Typography>
        </ButtonBase>
        <Box sx={{ width: 15 }} />
        <ButtonBase
          aria-label="WhatsApp"
          onClick={() => void state.openSupportWhatsapp()}
          sx={{ p: '4px', borderRadius: '50%', bgcolor: '#4CAF50' }}
        >
          <img src={appImages.whatsapp} alt="" width={25} height={25} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
