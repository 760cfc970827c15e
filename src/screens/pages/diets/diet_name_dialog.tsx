import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useHolder } from '../../../providers/holder_factories';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { tr } from '../../../translations/localization';
import { AppForm, FormKey } from '../../../widgets/app_form';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { TextEditingController } from '../../../widgets/text_controller';
import { AppModal } from '../../../widgets/app_modal';
import './diet_pages.css';
import '../../../widgets/app_dialog.css';

export interface DietStart {
  /** Opens the name dialog. */
  open(): void;
  /** The dialog, to be rendered by the list screen. */
  dialog: ReactElement;
}

/**
 * The start of a new diet from a list: the name dialog, then the list builder for `userId` (one's
 * own diet when absent). A dialog cannot stay open beneath a pushed page, so approve closes it, and
 * coming back from the builder by back opens it again with the name typed before.
 */
export function useDietStart(userId: number | undefined): DietStart {
  const navigator = useNavigator();
  const provider = useHolder('diet');
  const [nameController] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  const [isOpen, setOpen] = useState(false);
  const modal = useRef<HTMLIonModalElement>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Held until the dialog is gone, so a second tap on it while it fades cannot start a second builder.
  const approve = useOneAtATime(async () => {
    if (!formKey.validate()) return;
    provider.startDiet(nameController.text);
    await modal.current?.dismiss();
    setOpen(false);
    const page = await pages.createDiet(userId);
    void navigator.push(page).then(() => {
      // A saved list replaces the whole stack, this list with it; only a way back finds it mounted.
      setTimeout(() => {
        if (mounted.current) setOpen(true);
      });
    });
  });
  const close = () => setOpen(false);

  const dialog = (
    <AppModal ref={modal} className="app-dialog" isOpen={isOpen} onDidDismiss={close}>
      <div className="diet-dialog__body" data-testid="diet-name-dialog">
        <h2 className="diet-dialog__title">{tr('diets.give_name')}</h2>
        <p className="diet-dialog__text">{tr('diets.give_a_name')}</p>
        <AppForm formKey={formKey}>
          <CustomTextFormField
            label={tr('diets.diet_program_name')}
            controller={nameController}
            type="text"
            isRequired
            testId="diet-name-field"
          />
        </AppForm>
        <div className="app-dialog__actions">
          <button
            type="button"
            className="app-dialog__action app-dialog__action--red"
            data-testid="diet-name-cancel"
            onClick={close}
          >
            {tr('constants.cancel')}
          </button>
          <button
            type="button"
            className="app-dialog__action app-dialog__action--blue"
            data-testid="diet-name-approve"
            onClick={approve}
          >
            {tr('constants.approve')}
          </button>
        </div>
      </div>
    </AppModal>
  );

  return { open: () => setOpen(true), dialog };
}
