/**
 * Writing a question apart from drawing: the form's start, the choice slot a
 * new form starts with, which rows a user gets and where they lead, the
 * check that enables the send button, the photo step and the request body.
 */
import type { PickedPicture } from '../../../components/CameraPopup/picking';
import type { LevelsPickerParams, SubjectsPickerParams } from '../../../navigation/types';
import type { AddQuestionBody } from '../../../network/builders/questions';
import { isRecord } from '../../../state/answers';
import type { FilterRecord, LevelRecord, SubjectRecord } from '../../../state/records';
import { userTypes } from '../../../utils/enums';
import { ALL_ROW_ID, idsOf, itemsOf, recordsWithIds } from '../../account/pickers/pickerRules';

/** The most photos one question carries. */
export const IMAGE_LIMIT = 3;

/** What the screen holds itself; the chosen levels and subjects live in the `addQuestion` slot. */
export interface WritePostForm {
  post_text: string;
  question_images: PickedPicture[];
  disabled_button: boolean;
  /** The notice that no more photos can be added. */
  count_popup: boolean;
  /** The camera-or-gallery chooser. */
  open_camera_option: boolean;
}

export function initialForm(): WritePostForm {
  return {
    post_text: '',
    question_images: [],
    disabled_button: true,
    count_popup: false,
    open_camera_option: false,
  };
}

/**
 * The slot a new form starts with, whatever an earlier visit left: a
 * student's own levels, a teacher's own subjects, as records of the
 * reference lists (in their order); nothing for anyone else.
 */
export function prepareSlot(profile: unknown, levels: unknown, subjects: unknown): FilterRecord {
  const p = isRecord(profile) ? profile : {};
  const slot: FilterRecord = { levels: [], subjects: [], levels_ids: [], subjects_ids: [] };
  if (p.user_type === userTypes.STUDENT) {
    slot.levels = recordsWithIds(levels, p.levels) as LevelRecord[];
    slot.levels_ids = slot.levels.map((level) => level.id);
  } else if (p.user_type === userTypes.TEACHER) {
    slot.subjects = recordsWithIds(subjects, p.subjects) as SubjectRecord[];
    slot.subjects_ids = slot.subjects.map((subject) => subject.id);
  }
  return slot;
}

type Slot = Partial<FilterRecord> | null | undefined;

export type WriteRow =
  | { kind: 'levels' | 'subjects'; picker: null }
  | { kind: 'subjects'; picker: { route: 'Subjects'; params: SubjectsPickerParams } }
  | { kind: 'levels'; picker: { route: 'LevelsFilter'; params: LevelsPickerParams } };

/**
 * The level and subject rows of a user, in their order, each with the picker
 * it opens (none: the row only shows its choice). A teacher chooses among the
 * own subjects, then among their levels; a student writes for the own levels
 * and chooses among their subjects.
 */
export function writeRows(userType: unknown, onFinished: () => void): WriteRow[] {
  const filterKey = 'addQuestion' as const;
  if (userType === userTypes.TEACHER) {
    return [
      {
        kind: 'subjects',
        picker: {
          route: 'Subjects',
          params: { select_Many: true, user_Data: true, filterKey, on_select_finished: onFinished },
        },
      },
      {
        kind: 'levels',
        picker: {
          route: 'LevelsFilter',
          params: { is_Subject_Releated: true, select_Many: true, filterKey, on_select_finished: onFinished },
        },
      },
    ];
  }
  if (userType === userTypes.STUDENT) {
    return [
      { kind: 'levels', picker: null },
      {
        kind: 'subjects',
        picker: {
          route: 'Subjects',
          params: { select_Many: true, is_Level_Releated: true, filterKey, on_select_finished: onFinished },
        },
      },
    ];
  }
  return [];
}

/** A question can be sent with some text (blanks count), a level and a subject. */
export function isValidQuestion(text: string, slot: Slot): boolean {
  return text !== '' && itemsOf(slot?.levels).length > 0 && itemsOf(slot?.subjects).length > 0;
}

/** The form after its check: the send button is enabled only for a question that can be sent. */
export function validate_question(form: WritePostForm, slot: Slot): WritePostForm {
  const disabled_button = !isValidQuestion(form.post_text, slot);
  return disabled_button === form.disabled_button ? form : { ...form, disabled_button };
}

/** How many photos one more pick may add. */
export function photoRoom(images: readonly PickedPicture[]): number {
  return Math.max(0, IMAGE_LIMIT - images.length);
}

/**
 * The add-photo chip, and the chooser's cancel: below the limit it opens the
 * chooser, or closes it when it is open; at the limit it shows the notice.
 */
export function photoStep(form: WritePostForm): WritePostForm {
  if (form.question_images.length >= IMAGE_LIMIT) return { ...form, count_popup: true };
  return { ...form, open_camera_option: !form.open_camera_option };
}

/** The pictures a pick handed back, after those chosen, never more than the limit. */
export function addImages(form: WritePostForm, pictures: unknown): WritePostForm {
  const picked = Array.isArray(pictures)
    ? pictures.filter((p): p is PickedPicture => isRecord(p) && typeof p.image === 'string')
    : [];
  if (picked.length === 0) return form;
  return { ...form, question_images: [...form.question_images, ...picked].slice(0, IMAGE_LIMIT) };
}

export function removeImage(form: WritePostForm, index: number): WritePostForm {
  return { ...form, question_images: form.question_images.filter((_, i) => i !== index) };
}

/** The body of the new question: the text as typed, the photos as picked, the slot's ids without "all". */
export function questionBody(form: WritePostForm, slot: Slot): AddQuestionBody {
  return {
    text: form.post_text,
    images: form.question_images.map((picture) => ({ image: picture.image })),
    level_id: idsOf(slot?.levels_ids).filter((id) => id !== ALL_ROW_ID),
    subject_id: idsOf(slot?.subjects_ids).filter((id) => id !== ALL_ROW_ID),
  };
}
