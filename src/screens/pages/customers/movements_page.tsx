import { IonContent, IonHeader, IonModal, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faCheck, faImage, faPlus } from '@fortawesome/free-solid-svg-icons';
import { memo, useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { ImageLinks } from '../../../constants/image_links';
import type { MovementsModel } from '../../../core/models/movements_model';
import { CustomerService } from '../../../core/services/customer_service';
import { CustomerViewModel } from '../../../core/viewModels/customer_view_model';
import { upperCase } from '../../../extensions/first_letter';
import { useNavigator } from '../../../navigation/app_navigator';
import { useHolder } from '../../../providers/app_holders';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { FormKey } from '../../../widgets/app_form';
import { BackButton } from '../../../widgets/back_button';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NetworkImage } from '../../../widgets/network_image';
import { TextEditingController } from '../../../widgets/text_controller';
import { useKeyboardHeight } from '../../../widgets/use_keyboard_height';
import { WindowedList } from '../../../widgets/windowed_list';
import { NameDialog } from '../workouts/name_dialog';
import { MovementSelection, type CheckboxModel } from '../workouts/movement_selection';
import '../workouts/workouts.css';

/** Every row of the catalogue (a region's heading or one movement) has this height. */
export const movementRowHeight = 64;

interface SheetTarget {
  movementId: number;
  title: string;
  categoryTitle: string;
  image: string | undefined;
}

type Row =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'tile'; key: string; target: SheetTarget; last: boolean };

function catalogueRows(model: MovementsModel | undefined): Row[] {
  const rows: Row[] = [];
  (model?.data ?? []).forEach((category, c) => {
    const categoryTitle = category.title ?? '';
    rows.push({ kind: 'heading', key: `c${c}`, title: categoryTitle });
    const movements = category.movements ?? [];
    movements.forEach((movement, m) => {
      rows.push({
        kind: 'tile',
        key: `c${c}m${m}`,
        last: m === movements.length - 1,
        target: {
          movementId: movement.id ?? 0,
          title: movement.title ?? '',
          categoryTitle,
          image: movement.image,
        },
      });
    });
  });
  return rows;
}

/** Fills one day of the plan from the movement catalogue, then hands it to the plan. */
export function MovementsPage({ dayIndex }: { dayIndex: number }) {
  const navigator = useNavigator();
  const provider = useHolder('movements');
  const viewModel = useViewModel(() => CustomerViewModel.movements(new CustomerService()));
  const [selection] = useState(() => new MovementSelection());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sheet, setSheet] = useState<SheetTarget | undefined>(undefined);
  const [naming, setNaming] = useState(false);
  const [controllers] = useState(() => ({
    sets: new TextEditingController(),
    count: new TextEditingController(),
    dayName: new TextEditingController(),
  }));
  const [formKey] = useState(() => new FormKey());
  const dayDialog = useRef<HTMLIonModalElement>(null);
  const rows = useMemo(() => catalogueRows(viewModel.movementsModel), [viewModel.movementsModel]);
  const openSheet = useCallback((target: SheetTarget) => setSheet(target), []);

  const onSheetClosed = (picked: boolean) => {
    if (picked && sheet) selection.confirmed(sheet.movementId, controllers.sets.text, controllers.count.text);
    controllers.sets.clear();
    controllers.count.clear();
    setSheet(undefined);
    redraw();
  };

  const createDay = useOneAtATime(async () => {
    if (!formKey.validate()) return;
    provider.setMovementsList({
      dayNumber: dayIndex,
      dayName: controllers.dayName.text,
      movements: [...selection.picked],
    });
    await dayDialog.current?.dismiss();
    await navigator.pop(true);
  });

  return (
    <IonPage data-testid="movements-page">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{tr('movements.movements')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {viewModel.isLoading ? (
          loadingWidget()
        ) : (
          <>
            <div className="movements__banner" data-testid="movements-banner">
              {selection.selectedCount !== 0
                ? tr('movements.move_count', [selection.selectedCount])
                : tr('movements.no_selected_move_yet')}
            </div>
            <div className="movements__list">
              <WindowedList
                testId="movements-list"
                items={rows}
                rowKey={(row) => row.key}
                rowHeight={movementRowHeight}
                renderRow={(row) =>
                  row.kind === 'heading' ? (
                    <div className="movement-heading">
                      <span className="movement-heading__title">{row.title}</span>
                    </div>
                  ) : (
                    <MovementTile
                      target={row.target}
                      last={row.last}
                      record={selection.record(row.target.movementId)}
                      onTap={openSheet}
                    />
                  )
                }
              />
            </div>
            <button
              type="button"
              className="movements__continue"
              data-testid="movements-continue"
              onClick={() => setNaming(true)}
            >
              {tr('constants.continue')}
            </button>
          </>
        )}
      </IonContent>
      <MovementSheet
        target={sheet}
        sets={controllers.sets}
        count={controllers.count}
        onPick={(target) =>
          selection.pick(target.movementId, target.title, controllers.sets.text, controllers.count.text)
        }
        onClosed={onSheetClosed}
      />
      <NameDialog
        modalRef={dayDialog}
        isOpen={naming}
        title={tr('movements.set_a_name')}
        text={tr('movements.set_name_description')}
        label={tr('movements.name')}
        confirm={tr('movements.create')}
        controller={controllers.dayName}
        formKey={formKey}
        closesOnBackdrop
        onConfirm={createDay}
        onClose={() => setNaming(false)}
        testId="day-name-dialog"
      />
    </IonPage>
  );
}

/** One movement; drawn again only when its own tick record changes. */
const MovementTile = memo(function MovementTile({
  target,
  last,
  record,
  onTap,
}: {
  target: SheetTarget;
  last: boolean;
  record: CheckboxModel;
  onTap: (target: SheetTarget) => void;
}) {
  const selected = record.toggled && record.added;
  const hasNumbers = record.setsText !== undefined && record.countText !== undefined;
  return (
    <button
      type="button"
      className={`movement-tile${selected ? ' movement-tile--selected' : ''}${last ? ' movement-tile--last' : ''}`}
      data-testid={`movement-tile-${target.movementId}`}
      data-selected={selected}
      onClick={() => onTap(target)}
    >
      <span className="movement-tile__text">
        <span className="movement-tile__title">{target.title}</span>
        {hasNumbers && (
          <span className="movement-tile__subtitle" data-testid="movement-tile-subtitle">
            {tr('movements.set_x_move')}
            {record.setsText} x {record.countText}
          </span>
        )}
      </span>
      <FontAwesomeIcon icon={selected ? faCheck : faPlus} className="movement-tile__icon" />
    </button>
  );
});

/** The sheet of one movement: its picture, and the sets and repetitions to pick it with. */
function MovementSheet({
  target,
  sets,
  count,
  onPick,
  onClosed,
}: {
  target: SheetTarget | undefined;
  sets: TextEditingController;
  count: TextEditingController;
  onPick: (target: SheetTarget) => boolean;
  onClosed: (picked: boolean) => void;
}) {
  const modal = useRef<HTMLIonModalElement>(null);
  const picked = useRef(false);
  const lift = useKeyboardHeight();
  return (
    <IonModal
      ref={modal}
      isOpen={target !== undefined}
      className="movement-sheet"
      breakpoints={[0.85]}
      initialBreakpoint={0.85}
      handle={false}
      onWillPresent={() => {
        picked.current = false;
      }}
      onDidDismiss={() => onClosed(picked.current)}
    >
      {target && (
        <div
          className="movement-sheet__body"
          data-testid="movement-sheet"
          style={{ transform: lift > 0 ? `translateY(-${lift}px)` : undefined }}
        >
          <NetworkImage
            className="movement-sheet__image"
            src={ImageLinks.picture(ImageLinks.movementsImageLing, target.image)}
            alt={target.title}
            testId="movement-sheet-image"
            placeholder={<IonSpinner name="circular" />}
            errorView={<FontAwesomeIcon icon={faImage} className="movement-picture__error" />}
          />
          <div className="movement-sheet__title" data-testid="movement-sheet-title">
            {target.title} ({target.categoryTitle})
          </div>
          <div className="app-divider" />
          <CustomTextFormField
            label={tr('movements.enter_set_count')}
            controller={sets}
            type="set"
            isRequired
            testId="movement-sheet-sets"
          />
          <CustomTextFormField
            label={tr('movements.enter_move_count')}
            controller={count}
            type="count"
            isRequired
            testId="movement-sheet-count"
          />
          <button
            type="button"
            className="wide-button"
            data-testid="movement-sheet-confirm"
            onClick={() => {
              if (picked.current || !onPick(target)) return;
              picked.current = true;
              void modal.current?.dismiss();
            }}
          >
            {upperCase(tr('constants.continue'))}
          </button>
        </div>
      )}
    </IonModal>
  );
}
