/*
 * Mounts the chat's overlays side by side and wires each one to the state that shows it and the
 * calls that end it. It keeps no state of its own: visibility comes from `media`, `actions` and
 * the recorder, with null meaning closed for the viewer, the annotator and the forward sheet.
 * Layers hand over to one another through those objects, as when drawing on a photo fills the
 * annotator's source and closes the viewer.
 */
import { AttachSheet } from './AttachSheet';
import { ForwardSheet } from './ForwardSheet';
import { ImageAnnotator } from './ImageAnnotator';
import { DownloadingOverlay, PhotoViewer } from './PhotoViewer';
import { RecorderSheet, type VoiceRecorder } from './RecorderSheet';
import type { ChatMedia } from './useChatMedia';
import type { useMessageActions } from './useMessageActions';

type Props = { media: ChatMedia; actions: ReturnType<typeof useMessageActions>; recorder: VoiceRecorder };

/** The layers over the chat: the attach and recorder sheets, the photo viewer, the annotator, the forward sheet, the download overlay. */
export function ChatLayers({ media, actions, recorder }: Props) {
  // A local constant keeps the null check valid inside the forward handler, which still needs the
  // photo's message after it has called closeViewer.
  const viewer = media.viewer;
  return (
    <>
      <AttachSheet visible={media.attachOpen} onClose={media.closeAttach} onPhoto={() => media.pickAndSend('photo')} onVideo={() => media.pickAndSend('video')} onFile={media.pickFile} />
      <RecorderSheet rec={recorder} sending={media.sending} />
      <PhotoViewer
        url={viewer?.url ?? null}
        onClose={media.closeViewer}
        onSave={(url) => void media.saveUriToGallery(url)}
        onDraw={(url) => {
          media.setAnnotatorSource(url);
          media.closeViewer();
        }}
        onForward={
          viewer
            ? () => {
                media.closeViewer();
                actions.openForward(viewer.m);
              }
            : null
        }
        onShare={(url) => void media.shareUri(url)}
      />
      <ForwardSheet
        open={actions.forwardSource !== null}
        search={actions.forwardSearch}
        onSearch={actions.setForwardSearch}
        onClose={actions.closeForward}
        onPick={(u) => void actions.doForward(u)}
      />
      <ImageAnnotator
        uri={media.annotatorSource ?? ''}
        visible={media.annotatorSource !== null}
        onClose={() => media.setAnnotatorSource(null)}
        onSend={(path) => void media.sendAnnotated(path)}
        onSaveGallery={(path) => void media.saveAnnotated(path)}
      />
      <DownloadingOverlay shown={media.downloading} />
    </>
  );
}
