/*
 * Shows a camera stream in a full-screen dialog and turns the frame on display into a named JPEG.
 * `showCameraView` opens the dialog and waits; the view inside plays the stream and ends the wait
 * by popping its own route with a shot, an error or nothing. The stream belongs to the caller: the
 * view attaches and detaches it but does not stop its tracks.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { Modular, showDialog, useOwnRoute } from '@/plataforma/modular';
import { PlatformError } from '@/plataforma/platform_error';

const ROUTE = 'camera_view';
/** Code of a frame the browser could not turn into a picture. */
export const CAPTURE_FAILED = 'capture_failed';

export interface CameraShot {
  name: string;
  blob: Blob;
}

/** The live view full screen; resolves with the picture taken, or null when closed without one. */
export async function showCameraView(stream: MediaStream): Promise<CameraShot | null> {
  const result = await showDialog<CameraShot | PlatformError>(() => <CameraView stream={stream} />, {
    fullScreen: true,
    name: ROUTE,
    'aria-label': 'Câmera',
  });
  // The view can only hand back a value through its route, so a failed capture travels as a result
  // and becomes a rejection here.
  if (result instanceof PlatformError) throw result;
  return result ?? null;
}

/** The frame now on screen at the camera's own size, as a JPEG. */
function grabFrame(video: HTMLVideoElement): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  // The canvas takes the video's intrinsic size, not its size on screen: a 1920×1080 frame stays
  // 1920×1080 however small it is drawn. Without this the canvas would keep its default 300×150
  // and crop the picture.
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  // `toBlob` calls back with null when it cannot encode the image, which the shutter handler turns
  // into a PlatformError.
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
}

function CameraView({ stream }: { stream: MediaStream }) {
  const video = useRef<HTMLVideoElement>(null);
  // Set once the video's metadata has loaded; before that its width and height are 0 and there is
  // no frame size to capture.
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const route = useOwnRoute();

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    // A MediaStream is an object rather than a URL, so it is assigned to the element itself once
    // mounted.
    v.srcObject = stream;
    return () => {
      v.srcObject = null;
    };
  }, [stream]);

  // Only this view: the worker may have closed it while the frame was being encoded.
  const close = (result?: CameraShot | PlatformError) => {
    Modular.to.popRoute(route, result);
  };

  const shoot = async () => {
    const v = video.current;
    // One shot per view: `busy` is not reset, because every outcome of the capture closes the
    // view.
    if (!v || busy) return;
    setBusy(true);
    const blob = await grabFrame(v);
    // The name carries the local time of the shot: 5 March 2024 at 14:07:09 gives
    // `IMG_20240305_140709.jpg`.
    close(
      blob
        ? { name: `IMG_${format(new Date(), 'yyyyMMdd_HHmmss')}.jpg`, blob }
        : new PlatformError(CAPTURE_FAILED, 'Não foi possível tirar a foto'),
    );
  };

  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: '100dvh', bgcolor: '#000', color: '#fff' }}>
      <Box
        component="video"
        ref={video}
        autoPlay
        playsInline
        muted
        onLoadedMetadata={() => setReady(true)}
        aria-label="Imagem da câmera"
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
      />
      <IconButton aria-label="Fechar câmera" onClick={() => close()} sx={{ position: 'absolute', top: 8, left: 8, color: '#fff' }}>
        <CloseIcon />
      </IconButton>
      <Box sx={{ position: 'absolute', bottom: 32, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <IconButton
          aria-label="Tirar foto"
          disabled={!ready || busy}
          onClick={() => void shoot()}
          sx={{
            width: 72,
            height: 72,
            bgcolor: '#fff',
            color: '#000',
            border: '4px solid rgba(255,255,255,0.5)',
            '&:hover': { bgcolor: '#eee' },
            '&.Mui-disabled': { bgcolor: 'rgba(255,255,255,0.4)' },
          }}
        >
          <CameraAltIcon fontSize="large" />
        </IconButton>
      </Box>
    </Box>
  );
}
