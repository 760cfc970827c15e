/*
 * Collects timed meals through a bottom sheet and saves them together under one list name. Each
 * approved meal goes to two places: the local `meals` array, which is drawn and later saved, and
 * the shared diet holder, whose `dailyMeals` count decides whether Save appears. Saving checks the
 * form, hands the name and the array to the holder, then replaces the navigation stack with the
 * diet days page for `userId`. The holder outlives this screen, so the screen starts by clearing
 * the daily meals it finds there.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { DailyMeals } from '../../../../core/helper_classes/diet_class';
import { useHolder } from '../../../../providers/holder_factories';
import { useNotifier } from '../../../../providers/use_notifier';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { useNavigator } from '../../../../navigation/app_navigator';
import { pages } from '../../../../navigation/pages';
import { onKeyboardHeight } from '../../../../platform/keyboard';
import { tr } from '../../../../translations/localization';
import { AppForm, FormKey } from '../../../../widgets/app_form';
import { BackButton } from '../../../../widgets/back_button';
import { showChoiceSheet } from '../../../../widgets/choice_sheet';
import { CustomDropdown } from '../../../../widgets/custom_dropdown';
import { CustomTextFormField } from '../../../../widgets/custom_text_form_field';
import { TextEditingController } from '../../../../widgets/text_controller';
import { AppModal } from '../../../../widgets/app_modal';
import '../../diets/diet_pages.css';
import { FloatingPlace } from '../../../../widgets/floating_button';

/** The meal-time chooser's entries, in its order; a meal keeps the label as the interface showed it. */
export const mealTimeKeys = [
  'create_diet.morning',
  'create_diet.noon',
  'create_diet.evening',
  'create_diet.snack',
] as const;

/** The builder of one named list of timed meals, for `userId` (one's own diet when absent). */
export function CreateDiet({ userId }: { userId?: number }) {
  const navigator = useNavigator();
  // This object is also the dependency of the clearing effect below: if its identity changed
  // between renders, the holder's daily meals would be emptied again in mid-build.
  const provider = useNotifier(useHolder('diet'));
  // The initializer runs once per mount, so the field and `save` share one controller and typed
  // text survives every redraw.
  const [listNameController] = useState(() => new TextEditingController());
  const [mealTextController] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // Kept without a setter and changed in place by `approveMeal`, so a push alone draws nothing;
  // `redraw` has to follow it.
  const [meals] = useState<DailyMeals[]>(() => []);
  // Holds the translated label, not the key. It is undefined until a time is chosen and again
  // after each approval.
  const [mealTime, setMealTime] = useState<string | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Added to the sheet's bottom padding of 24, so a keyboard of 300 gives 324 and the content can
  // scroll clear of it.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const sheet = useRef<HTMLIonModalElement>(null);

  // Meals of a builder left by back belong to no list: Save shows only for this screen's meals.
  useLayoutEffect(() => provider.clearDailyMeals(), [provider]);
  // What `onKeyboardHeight` returns becomes the effect's cleanup; the empty dependency list keeps
  // it to one registration per mount.
  useEffect(() => onKeyboardHeight(setKeyboardHeight), []);

  // Title and value are the same translated text, which is how the label ends up in the meal. The
  // test id drops the prefix instead: `create_diet.morning` gives `meal-time-morning` in any
  // language.
  const chooseTime = async () => {
    const chosen = await showChoiceSheet({
      rows: mealTimeKeys.map((key) => ({
        title: tr(key),
        value: tr(key),
        testId: `meal-time-${key.slice('create_diet.'.length)}`,
      })),
    });
    // An undefined result leaves an earlier choice standing.
    if (chosen !== undefined) setMealTime(chosen);
  };

  // Held until the sheet is gone, so a second tap while it slides away adds nothing.
  const approveMeal = useOneAtATime(async () => {
    // Time and text must be read before the resets below, or the meal would be built from cleared
    // inputs.
    const meal = new DailyMeals(mealTime, mealTextController.text);
    // The array and the holder receive the same object, so a later change to it would show in
    // both.
    meals.push(meal);
    provider.setDailyMeals(meal);
    redraw();
    // The sheet's inputs live in this screen and outlast the sheet, so they are emptied here for
    // the next meal.
    setMealTime(undefined);
    mealTextController.clear();
    // Waiting here is what keeps the guard closed; `onDidDismiss` then sets `sheetOpen` back to
    // false, so that the add button can open the sheet again.
    await sheet.current?.dismiss();
  });

  // A failed check returns before anything is stored or navigated. The holder must get the meals
  // before `replaceAll`, because the array belongs to this screen, which the new stack no longer
  // contains.
  const save = useOneAtATime(async () => {
    if (!formKey.validate()) return;
    provider.setDietDailyMeals(listNameController.text, meals);
    await navigator.replaceAll(await pages.dietDays(userId));
  });

  // Meal rows can use their index as key because meals are only appended, never reordered or
  // removed. The sheet sits outside `AppForm` in this tree, next to the page content.
  return (
    <IonPage data-testid="create-diet-page">
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{tr('create_diet.create_diet_program')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="create-diet">
          <p className="create-diet__intro">{tr('create_diet.diets_title')}</p>
          <hr />
          <AppForm formKey={formKey}>
            <h2 className="create-diet__heading">{tr('create_diet.determine_meal')}</h2>
            <CustomTextFormField
              label={tr('create_diet.diet_lists_name')}
              controller={listNameController}
              type="text"
              isRequired
              testId="diet-list-name"
            />
            {meals.map((meal, index) => (
              <div key={index} className="create-diet__meal" data-testid={`built-meal-${index}`}>
                <span className="create-diet__meal-time">{meal.time ?? ''}</span>
                <span className="create-diet__meal-text">{meal.text}</span>
              </div>
            ))}
            {provider.dailyMeals.length > 0 && (
              <IonButton className="app-button create-diet__save" data-testid="diet-list-save" onClick={save}>
                {tr('constants.save')}
              </IonButton>
            )}
          </AppForm>
        </div>
        <FloatingPlace centred>
          <button
            type="button"
            className="create-diet__add"
            data-testid="diet-add-meal"
            onClick={() => setSheetOpen(true)}
          >
            <FontAwesomeIcon icon={faPlus} />
            <span>{tr('create_diet.add_meal')}</span>
          </button>
        </FloatingPlace>
      </IonContent>
      <AppModal
        ref={sheet}
        className="diet-meal-sheet"
        isOpen={sheetOpen}
        breakpoints={[0.4, 0.6, 0.9]}
        initialBreakpoint={0.6}
        onDidDismiss={() => setSheetOpen(false)}
      >
        <div
          className="diet-meal-sheet__body"
          data-testid="diet-meal-sheet"
          style={{ paddingBottom: 24 + keyboardHeight }}
        >
          <h2 className="create-diet__heading">{tr('create_diet.determine_meal')}</h2>
          <hr />
          <span className="create-diet__label">{tr('create_diet.meal_time')}</span>
          <button
            type="button"
            className="create-diet__box"
            data-testid="meal-time-box"
            onClick={() => void chooseTime()}
          >
            <CustomDropdown
              label={tr('create_diet.choose_meal_time')}
              value={mealTime ?? ''}
              testId="meal-time"
            />
          </button>
          <span className="create-diet__label">{tr('create_diet.meal_list')}</span>
          <CustomTextFormField
            label={tr('create_diet.enter_meals')}
            controller={mealTextController}
            type="description"
            isRequired
            testId="meal-text"
          />
          <IonButton className="app-button" data-testid="meal-approve" onClick={approveMeal}>
            {tr('constants.approve')}
          </IonButton>
        </div>
      </AppModal>
    </IonPage>
  );
}
