/*
 * Shows the user's progress photos and hosts the dialog that uploads a new one. ProgressImages
 * owns the view model and the draft (picture and note), and hands both to the dialog as props. An
 * accepted upload empties the draft and reloads the photos through the same view model. PhotosBody
 * follows that view model with useNotifier and picks between the loading, empty and grid views.
 */
import { IonButton } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faImage } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useState } from 'react';
import { ProgressService } from '../../../core/services/progress_service';
import { ProgressViewModel } from '../../../core/viewModels/progress_view_model';
import { PrefKeys, prefs } from '../../../platform/prefs';
import { useNotifier } from '../../../providers/use_notifier';
import { useOwnViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import type { LocalPicture } from '../../../widgets/picture_flow';
import { TextEditingController } from '../../../widgets/text_controller';
import { PhotoGrid } from './photo_grid';
import { UploadDialog } from './upload_dialog';
import { FloatingPlace } from '../../../widgets/floating_button';

/** The user's progress photos in a grid of two, and the way to add one. */
export function ProgressImages() {
  const viewModel = useOwnViewModel(() => ProgressViewModel.images(new ProgressService()));
  // The picture and the note outlive the dialog: closing it with the back button keeps them.
  const [picture, setPicture] = useState<LocalPicture | undefined>(undefined);
  // The initialiser function makes one controller for the life of the screen; a controller built
  // on each render would lose the typed note.
  const [note] = useState(() => new TextEditingController());
  const [dialogOpen, setDialogOpen] = useState(false);
  // Empty until both reads finish; until then the grid is given user id 0 and an upload an empty
  // token.
  const [stored, setStored] = useState<{ userId?: number; token?: string }>({});

  useEffect(() => {
    let live = true;
    void Promise.all([prefs.getInt(PrefKeys.userId), prefs.getString(PrefKeys.token)]).then(
      ([userId, token]) => {
        // Both values arrive in one update, and a read that ends after the screen has gone is
        // dropped.
        if (live) setStored({ userId, token });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <>
      <div className="state-host progress-images" data-testid="progress-images">
        <PhotosBody viewModel={viewModel} userId={stored.userId} />
      </div>
      <FloatingPlace>
        <IonButton
          className="progress-images__add"
          data-testid="progress-add-photo"
          onClick={() => setDialogOpen(true)}
        >
          <FontAwesomeIcon icon={faImage} />
          <span>{tr('progress_photos.add_new_photo')}</span>
        </IonButton>
      </FloatingPlace>
      <UploadDialog
        isOpen={dialogOpen}
        picture={picture}
        note={note}
        onPicture={setPicture}
        onClosed={() => setDialogOpen(false)}
        upload={(chosen) => viewModel.createProgressImage(stored.token ?? '', chosen, note.text)}
        onUploaded={() => {
          setPicture(undefined);
          note.clear();
          // The reload is not awaited, so the dialog's own work ends without waiting for the new
          // list.
          void viewModel.getProgressImages();
        }}
        onCancel={() => {
          // Cancelling discards the draft, whereas a plain dismissal runs only onClosed and leaves
          // it for the next opening.
          setPicture(undefined);
          note.clear();
        }}
      />
    </>
  );
}

function PhotosBody({ viewModel, userId }: { viewModel: ProgressViewModel; userId: number | undefined }) {
  useNotifier(viewModel);
  if (viewModel.imageLoading) return loadingWidget();
  // A model not yet set and a model without data both count as no photos. Loading is tested first,
  // so the empty text does not flash up during a load.
  const photos = viewModel.progressImageModel?.data ?? [];
  if (photos.length === 0) return <NoDataWidget text={tr('progress_photos.no_photos')} />;
  return (
    <>
      <p className="progress-images__notice">{tr('progress_photos.just_one_photo_title')}</p>
      <PhotoGrid photos={photos} userId={userId ?? 0} />
      <div style={{ height: 60 }} />
    </>
  );
}
