/*
 * Lets the user pick movements for one day of a plan and name that day. The catalogue from the
 * view model is flattened into rows for a windowed list, and one selection object is shared by the
 * banner, the tiles and the sheet. Tapping a tile opens the sheet through a ref; its button picks
 * the movement, and the pick is confirmed once the sheet has gone, which the banner and tile learn
 * by listening to the selection. Continue opens the name dialog, whose confirmation writes the day
 * to the 'movements' holder and leaves the page.
 */
import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faCheck, faImage, faPlus } from '@fortawesome/free-solid-svg-icons';
import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { ImageLinks } from '../../../constants/image_links';
import type { MovementsModel } from '../../../core/models/movements_model';
import { CustomerService } from '../../../core/services/customer_service';
import { CustomerViewModel } from '../../../core/viewModels/customer_view_model';
import { upperCase } from '../../../extensions/first_letter';
import { useNavigator } from '../../../navigation/app_navigator';
import { useHolder } from '../../../providers/holder_factories';
import { useNotifier } from '../../../providers/use_notifier';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { FormKey } from '../../../widgets/app_form';
import { afterNextPaint } from '../../../widgets/after_next_paint';
import { AppModal } from '../../../widgets/app_modal';
import { BackButton } from '../../../widgets/back_button';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NetworkImage } from '../../../widgets/network_image';
import { PlainIcon } from '../../../widgets/plain_icon';
import { TextEditingController } from '../../../widgets/text_controller';
import { useKeyboardHeight } from '../../../widgets/use_keyboard_height';
import { WindowedList } from '../../../widgets/windowed_list';
import { NameDialog } from '../workouts/name_dialog';
import { MovementSelection, type CheckboxModel } from '../workouts/movement_selection';
import '../workouts/workouts.css';

/** Every row of the catalogue (a region's heading or one movement) has this height. */
export const movementRowHeight = 64;

/**
 * What a tile hands to the sheet when tapped. The objects are built together with the rows and
 * reused between renders, which lets the memoised tile see an unchanged prop.
 */
interface SheetTarget {
  movementId: number;
  title: string;
  categoryTitle: string;
  image: string | undefined;
}

/**
 * Headings and movements share one flat list, told apart by kind. The last flag marks the final
 * movement of its category, not of the whole list.
 */
type Row =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'tile'; key: string; target: SheetTarget; last: boolean };

/**
 * Turns the nested categories into one sequence of rows. Categories with two movements and one
 * movement give the keys c0, c0m0, c0m1, c1, c1m0. Without a model the result is empty.
 */
function catalogueRows(model: MovementsModel | undefined): Row[] {
  const rows: Row[] = [];
  (model?.data ?? []).forEach((category, c) => {
    const categoryTitle = category.title ?? '';
    // Keys come from positions rather than ids, so they stay unique even if an id is missing or
    // appears under two categories. The heading is added before the movements are looked at, so an
    // empty category still shows one.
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
  // Held in state without a setter, so the same instance lasts as long as the page does and picks
  // survive every redraw.
  const [selection] = useState(() => new MovementSelection());
  const [naming, setNaming] = useState(false);
  const [controllers] = useState(() => ({
    sets: new TextEditingController(),
    count: new TextEditingController(),
    dayName: new TextEditingController(),
  }));
  const [formKey] = useState(() => new FormKey());
  const dayDialog = useRef<HTMLIonModalElement>(null);
  const sheet = useRef<SheetOpener>(null);
  // Rebuilt only when the model object is replaced. Rebuilding on each render would create new
  // targets and defeat the memo on the tiles.
  const rows = useMemo(() => catalogueRows(viewModel.movementsModel), [viewModel.movementsModel]);
  // The ref is read at the time of the tap, so the callback needs no dependencies and keeps its
  // identity, as the memoised tiles require.
  const openSheet = useCallback((target: SheetTarget) => sheet.current?.open(target), []);
  // The page itself never redraws for a pick: the tile and the counter follow the selection, so
  // the rows stay as they were rendered and a confirmed sheet redraws one tile.
  const renderRow = useCallback(
    (row: Row) =>
      row.kind === 'heading' ? (
        <div className="movement-heading">
          <span className="movement-heading__title">{row.title}</span>
        </div>
      ) : (
        <MovementTile target={row.target} last={row.last} selection={selection} onTap={openSheet} />
      ),
    [selection, openSheet],
  );

  const createDay = useOneAtATime(async () => {
    // An invalid name stops here, with the dialog still open and the holder untouched.
    if (!formKey.validate()) return;
    // The picked entries are spread into a new array, so later additions to the selection's own
    // collection do not change the list held by the provider.
    provider.setMovementsList({
      dayNumber: dayIndex,
      dayName: controllers.dayName.text,
      movements: [...selection.picked],
    });
    // The dialog belongs to this page, so its dismissal is awaited before the page is popped. The
    // holder has already been written by then.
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
            <SelectionBanner selection={selection} />
            <div className="movements__list">
              <WindowedList
                testId="movements-list"
                items={rows}
                rowKey={rowKey}
                rowHeight={movementRowHeight}
                renderRow={renderRow}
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
      <MovementSheet ref={sheet} selection={selection} sets={controllers.sets} count={controllers.count} />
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

/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const rowKey = (row: Row) => row.key;

/** The counter of confirmed sheets above the catalogue. */
function SelectionBanner({ selection }: { selection: MovementSelection }) {
  const { selectedCount } = useNotifier(selection);
  return (
    <div className="movements__banner" data-testid="movements-banner">
      {selectedCount !== 0
        ? tr('movements.move_count', [selectedCount])
        : tr('movements.no_selected_move_yet')}
    </div>
  );
}

/** One movement's tick record, followed so that only a replaced record redraws its tile. */
function useRecord(selection: MovementSelection, movementId: number): CheckboxModel {
  // React subscribes again whenever this function changes identity. Tying it to the selection
  // avoids removing and adding a listener on each render of each tile.
  const subscribe = useCallback(
    (onChange: () => void) => {
      selection.addListener(onChange);
      return () => selection.removeListener(onChange);
    },
    [selection],
  );
  // React compares the records by identity. The selection must therefore return the same object
  // until something changes and a new one when it does: a record changed in place would not redraw
  // the tile, and a fresh object on every call would redraw it endlessly.
  return useSyncExternalStore(subscribe, () => selection.record(movementId));
}

/** One movement; drawn again only when its own tick record changes. */
const MovementTile = memo(function MovementTile({
  target,
  last,
  selection,
  onTap,
}: {
  target: SheetTarget;
  last: boolean;
  selection: MovementSelection;
  onTap: (target: SheetTarget) => void;
}) {
  const record = useRecord(selection, target.movementId);
  // Both flags are needed for the tick, the selected style and the data attribute; one alone
  // leaves the plus icon.
  const selected = record.toggled && record.added;
  // The subtitle depends on the two texts and not on the tick. Sets 3 and count 12 show as "3 x
  // 12" after the translated words.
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
      <PlainIcon icon={selected ? faCheck : faPlus} className="movement-tile__icon" />
    </button>
  );
});

/**
 * The only handle the page has on the sheet, which lets it open the sheet without holding the open
 * state itself.
 */
interface SheetOpener {
  open: (target: SheetTarget) => void;
}

/** The sheet of one movement: its picture, and the sets and repetitions to pick it with. */
function MovementSheet({
  ref,
  selection,
  sets,
  count,
}: {
  ref: Ref<SheetOpener>;
  selection: MovementSelection;
  sets: TextEditingController;
  count: TextEditingController;
}) {
  // The sheet keeps its own target and open state, so opening it redraws the sheet alone, and
  // closing it redraws nothing but what the confirmed pick changes.
  const [target, setTarget] = useState<SheetTarget | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const modal = useRef<HTMLIonModalElement>(null);
  // The element that had focus when the sheet was opened, kept until the sheet is gone so that
  // focus can be returned to it.
  const opener = useRef<HTMLElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        setTarget(next);
        setOpen(true);
        // The overlay gives focus back to what held it when it opened as soon as it is gone, which
        // forces a style and layout pass into the frame that shows the picked tile; so the tile lets
        // go of it here and takes it back once that frame is out.
        const focused = document.activeElement;
        // The body being active means that nothing in particular had focus, so null is stored and
        // no focus is restored later.
        opener.current = focused instanceof HTMLElement && focused !== document.body ? focused : null;
        opener.current?.blur();
      },
    }),
    [],
  );
  // Tells a confirmed closing from any other. A ref suffices because nothing drawn depends on it,
  // and the dismissal handler sees the new value at once.
  const picked = useRef(false);
  const lift = useKeyboardHeight();
  // Runs after every dismissal, confirmed or not. The target is left in place, so the content
  // stays rendered until another movement replaces it.
  const onDidDismiss = () => {
    // Brings the state back in line with the overlay, so the next opening is again a change from
    // false to true.
    setOpen(false);
    // Confirming has to come before the two clears below, because it still reads the typed texts.
    // A sheet closed without its button skips this and leaves the selection as it was.
    if (picked.current && target) selection.confirmed(target.movementId, sets.text, count.text);
    // The page owns these controllers and every movement reuses them, so they are emptied here to
    // keep one movement's numbers out of the next sheet.
    sets.clear();
    count.clear();
    const focused = opener.current;
    opener.current = null;
    if (focused === null) return;
    afterNextPaint(() => {
      // Focus goes back only if nothing else has taken it in the meantime, and preventScroll keeps
      // the list from jumping to the tile.
      if (document.activeElement === null || document.activeElement === document.body)
        focused.focus({ preventScroll: true });
    });
  };
  return (
    <AppModal
      ref={modal}
      isOpen={open}
      className="movement-sheet"
      breakpoints={[0.85]}
      initialBreakpoint={0.85}
      handle={false}
      onWillPresent={() => {
        // Each presentation starts unconfirmed; otherwise the flag from an earlier pick would
        // block the button and count a plain closing as a confirmation.
        picked.current = false;
      }}
      onDidDismiss={onDidDismiss}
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
            onClick={(event) => {
              // The flag is tested first, so a second tap while the sheet is closing does not pick
              // again. When the selection turns the pick down, the sheet stays open with its
              // texts.
              if (picked.current || !selection.pick(target.movementId, target.title, sets.text, count.text))
                return;
              // Set before the dismissal starts, because the dismissal handler relies on it to
              // confirm the pick.
              picked.current = true;
              // Losing focus as the sheet leaves the page would restyle the page in the closing frame.
              event.currentTarget.blur();
              void modal.current?.dismiss();
            }}
          >
            {upperCase(tr('constants.continue'))}
          </button>
        </div>
      )}
    </AppModal>
  );
}
