/*
 * Draws a page of videos as tappable cards, with a spinner while loading and a notice when there
 * are none. The cards come from the state's shown list, and a tap passes the whole video back to
 * its openVideo. Each card looks after its own picture and falls back to a plain box when there is
 * no thumbnail to show.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import { appOrangeColor } from '../../constant/app_colors';
import { MenuPage } from '../../custom_widget/menu_page';
import { useScreenState } from '../../framework/react_bindings';
import { NoDataFound } from '../../custom_widget/no_data_found';
import { useTranslate } from '../../custom_widget/view_hooks';
import type { ShownVideo, VideoListViewState } from './video_list_view_state';

export function VideoListView({ state }: { state: VideoListViewState }) {
  const translate = useTranslate();
  useScreenState(state);
  // Read once per draw, so the empty test and the cards work on the same list.
  const videos = state.shown;
  // Loading is tested first, so an empty list during a request shows the spinner and not the
  // notice.
  return (
    <MenuPage
      screen="VideoListView"
      state={state}
      appBar={{ title: translate('videos'), isBack: true, hideWallet: true, hideBell: true }}
      sx={{
        minHeight: '100vh',
        height: '100vh',
        position: 'relative',
      }}
    >
      {state.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : videos.length === 0 ? (
        <NoDataFound tint={appOrangeColor} />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', p: '12px' }}>
          {videos.map((video, index) => (
            <VideoCard key={index} video={video} onTap={() => void state.openVideo(video)} />
          ))}
        </Box>
      )}
    </MenuPage>
  );
}

function VideoCard({ video, onTap }: { video: ShownVideo; onTap: () => void }) {
  // Kept per card, so one broken picture leaves the others alone. Nothing sets it back to false,
  // so a failed picture isn't tried again while the card stays mounted.
  const [failed, setFailed] = useState(false);
  // A video without a thumbnail address gets the plain box at once; one with an address starts
  // with the picture and changes to the box if onError reports a failed load.
  const showThumbnail = video.thumbnail !== undefined && !failed;
  // The button is the positioning parent of the title strip, which lies over the bottom edge of
  // picture and box alike; its dark gradient keeps the white text readable on a bright picture.
  // The line clamp cuts the title after two lines, so a long one can't spread over the 200px card.
  return (
    <ButtonBase
      data-testid="video-card"
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        height: 200,
        mb: '14px',
        borderRadius: '12px',
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      {showThumbnail ? (
        <img
          src={video.thumbnail}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <Box
          sx={{
            width: '100%',
            height: '100%',
            bgcolor: '#EEEEEE',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ color: '#9E9E9E', fontWeight: 600 }}>No Thumbnail</Typography>
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          p: '10px',
          background: 'linear-gradient(to bottom, transparent, rgba(0,0,0,0.87))',
          textAlign: 'left',
        }}
      >
        <Typography
          sx={{
            color: '#FFFFFF',
            fontSize: 14,
            fontWeight: 600,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {video.title}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
