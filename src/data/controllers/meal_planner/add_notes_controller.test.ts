/*
 * Checks how planner notes are saved and deleted, and how accompaniment suggestions are kept per
 * slot and shortened for their chips. Each note test picks the backend's reply and then looks at
 * the request, the snackbar, the closing of the editor and the refetch of the day. The mocked
 * navigator names the note editor as the current route and calls a route observer at once, so
 * closing needs no real navigation. A calendar is registered beforehand because a successful save
 * or delete refetches its selected day.
 */
import { addRouteObserver, currentRouteName, popRoute } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { AccompanimentDishData } from '@/data/models/dish_flow/accompaniment_dish_data';
import { chipText } from '@/screens/meal_planner/widgets/accompaniments_suggestion_widget';
import { showSnackbar } from '@/utility/common/messages';

import { AccompanimentSuggestionController } from './accompaniment_suggestion_controller';
import { PLANNER_WRITE_FAILED } from './add_meal_controller';
import {
  AddNotesController,
  NOTE_DELETED,
  NOTE_SAVED,
  NOTE_TEXT_MISSING,
} from './add_notes_controller';
import { CalendarController } from './calendar_controller';

jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  currentRouteName: jest.fn(() => '/AddNoteScreen'),
  popRoute: jest.fn(),
  addRouteObserver: jest.fn((observer: () => void) => {
    // The observer runs inside the registration call, before the unsubscribe function is returned,
    // so code called from it can't use that function yet.
    observer();
    return () => undefined;
  }),
}));
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  showSnackbar: jest.fn(),
}));

let addNote: jest.SpyInstance;
let deleteNote: jest.SpyInstance;
let dayFetch: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(popRoute).mockClear();
  jest.mocked(addRouteObserver).mockClear();
  jest.mocked(currentRouteName).mockReturnValue('/AddNoteScreen');
  const ctr = constCtr();
  // Undefined is a request without an answer; the tests here need no planned dishes or markers.
  jest.spyOn(ctr.apis, 'getMealPlan').mockResolvedValue(undefined);
  jest.spyOn(ctr.apis, 'getMealDates').mockResolvedValue(undefined);
  addNote = jest.spyOn(ctr.apis, 'addMealPlanNote').mockResolvedValue({ success: true } as never);
  deleteNote = jest
    .spyOn(ctr.apis, 'deleteMealPlanNote')
    .mockResolvedValue({ success: true } as never);
  // Registered after the request spies, so anything the calendar fetches meets them. The note
  // controller finds this same instance, which makes the spy on its day view see the refetch.
  const calendar = Registry.put(new CalendarController());
  dayFetch = jest.spyOn(calendar.mealController, 'fetchMealForDay').mockResolvedValue();
});

afterEach(() => {
  Registry.reset();
  jest.restoreAllMocks();
});

const DAY = new Date(2025, 2, 10, 0, 0);

describe('note requests', () => {
  // A row holds the case, the editor text, the slot code, the note id and the expected arguments.
  // A new note has no id, and three blanks are sent untrimmed because only an empty text and
  // "null" are refused.
  it.each([
    [
      'a new note',
      'Soak Rajma in cooker',
      '4',
      undefined,
      ['2025-03-10', '4', 'Soak Rajma in cooker', undefined],
    ],
    ['an edited note', 'Buy curd', '0', 12001, ['2025-03-10', '0', 'Buy curd', 12001]],
    ['blanks only', '   ', '3', undefined, ['2025-03-10', '3', '   ', undefined]],
  ])(
    '%s is sent with its slot code as text, then the editor closes',
    async (_, text, code, id, args) => {
      const notes = new AddNotesController();
      notes.startWith(text);
      await notes.updateMealPlanNote(DAY, code, id);
      // Comparing the whole call list also shows that exactly one request went out.
      expect(addNote.mock.calls).toEqual([args]);
      expect(popRoute).toHaveBeenCalledTimes(1);
      expect(showSnackbar).toHaveBeenCalledWith(NOTE_SAVED);
      expect(dayFetch).toHaveBeenCalledTimes(1);
    },
  );

  it.each([[''], ['null'], [undefined]])('refuses %p without a request', async (text) => {
    const notes = new AddNotesController();
    notes.startWith(text);
    // `startWith` turns "null" into an empty text, so the word has to be put into the editor
    // directly to reach the validation.
    if (text === 'null') notes.noteTextController.setText('null');
    await notes.updateMealPlanNote(DAY, '1');
    expect(showSnackbar).toHaveBeenCalledWith(NOTE_TEXT_MISSING);
    expect(addNote).not.toHaveBeenCalled();
  });

  it('an editor opened on the note "null" starts empty', () => {
    const notes = new AddNotesController();
    notes.startWith('null');
    expect(notes.noteTextController.text).toBe('');
  });

  // Both replies leave the save unconfirmed, and the method returns before the refetch and the
  // closing, so the typed text isn't lost.
  it.each([
    ['no answer', undefined],
    ['a refusal', { success: false }],
  ])('after %s the editor stays open with its text', async (_, reply) => {
    addNote.mockResolvedValue(reply as never);
    const notes = new AddNotesController();
    notes.startWith('Soak');
    await notes.updateMealPlanNote(DAY, '0');
    expect(showSnackbar).toHaveBeenCalledWith(PLANNER_WRITE_FAILED);
    expect(popRoute).not.toHaveBeenCalled();
    expect(dayFetch).not.toHaveBeenCalled();
    expect(notes.noteTextController.text).toBe('Soak');
  });

  it('a delete refetches the day on success and says so; a failed one keeps the day', async () => {
    const notes = new AddNotesController();
    await notes.deleteMealPlanNote('12002');
    expect(deleteNote).toHaveBeenCalledWith('12002');
    expect(showSnackbar).toHaveBeenLastCalledWith(NOTE_DELETED);
    expect(dayFetch).toHaveBeenCalledTimes(1);
    deleteNote.mockResolvedValue({ success: false } as never);
    await notes.deleteMealPlanNote('12002');
    expect(showSnackbar).toHaveBeenLastCalledWith(PLANNER_WRITE_FAILED);
    // Still one fetch, the one from the first delete: the failed delete added none.
    expect(dayFetch).toHaveBeenCalledTimes(1);
  });
});

describe('accompaniment suggestions', () => {
  const dish = (name?: string, id?: number) =>
    AccompanimentDishData.create({ dish_id: id, dish_name: name });

  // The cut already applies at 30 characters: 40 and 30 both give 30 characters and dots, while 29
  // stays as it is. An empty or missing name leaves only the dots.
  it.each([
    ['a'.repeat(40), `${'a'.repeat(30)}...`],
    ['b'.repeat(30), `${'b'.repeat(30)}...`],
    ['c'.repeat(29), 'c'.repeat(29)],
    ['', '...'],
    [undefined, '...'],
  ])('the chip of %p reads %p', (name, shown) => {
    expect(chipText(dish(name))).toBe(shown);
  });

  it('keeps one list per slot, refilled by an answer and left alone by a failure', async () => {
    // No default answer is set; each call of `showSuggestions` below uses up one queued reply.
    const answer = jest.spyOn(constCtr().apis, 'getDishAccompaniments');
    const c = Registry.put(new AccompanimentSuggestionController());
    const breakfast = c.getSuggestedAccompaniments('Breakfast');
    answer.mockResolvedValueOnce({
      success: true,
      dish_details: [dish('Raita', 1), dish('Papad', 2)],
    } as never);
    await c.showSuggestions('1001', 'Breakfast');
    // The same array is refilled in place, so a holder of the list sees new suggestions without
    // asking again.
    expect(c.getSuggestedAccompaniments('Breakfast')).toBe(breakfast);
    expect(breakfast.map((d) => d.dish_name)).toEqual(['Raita', 'Papad']);
    expect(c.getSuggestedAccompaniments('Lunch')).toEqual([]);
    answer.mockResolvedValueOnce(undefined);
    await c.showSuggestions('1002', 'Breakfast');
    answer.mockResolvedValueOnce({ success: false } as never);
    await c.showSuggestions('1002', 'Breakfast');
    // Neither the missing answer nor the refusal touched the two dishes from the first reply.
    expect(breakfast).toHaveLength(2);
    expect(c.getSuggestedAccompaniments('Brunch')).toBe(c.midMorningSnackAccompaniments);
    // Clearing also works in place, which is why the reference taken at the start becomes empty.
    c.clearSuggestion('Breakfast');
    expect(breakfast).toHaveLength(0);
  });
});
