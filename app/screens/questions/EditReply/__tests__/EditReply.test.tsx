/**
 * Editing a reply: which request saves it, the save button's rule, what a
 * save and a failed save leave, and what leaving without saving sends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { threadHarness } from '../../shared/thread/testSupport/threadHarness';
import { editRequest } from '../editReplyRules';
import EditReplyScreen from '..';

// Keeps the real expo-font except for isLoaded, which answers true for any font, so nothing drawn
// here waits for fonts to load. Jest lifts this call above the imports, so the screen already gets
// the mocked module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('the request of a save, by the thread the card was in', () => {
  // Only the two lesson route names lead to the lesson endpoint. The empty string and undefined
  // stand for a missing thread name and fall to the question endpoint, the default branch of
  // editRequest.
  it.each([
    ['ExplorePost', 'explore/reply', 'EDIT_POST_REPLY'],
    ['ExploreReplies', 'explore/reply', 'EDIT_POST_REPLY'],
    ['Post', 'connect/reply', 'EDIT_QUESTION_REPLY'],
    ['Replies', 'connect/reply', 'EDIT_QUESTION_REPLY'],
    ['', 'connect/reply', 'EDIT_QUESTION_REPLY'],
    [undefined, 'connect/reply', 'EDIT_QUESTION_REPLY'],
  ])('%p: PUT %s', (reply_type, serviceUrl, actionType) => {
    // toMatchObject ignores further fields of the built request. The id 6 becomes "6/" because the
    // path needs its closing slash.
    expect(editRequest(reply_type, 6, 'New text')).toMatchObject({
      serviceUrl,
      actionType,
      requestMethod: 'PUT',
      urlParams: '6/',
      body: { reply: 'New text' },
    });
  });
});

const t = threadHarness();

/** Reply 6 of question 3 is teacher 1's. */
const OWN = { reply_text: 'قاعدة السلسلة', reply_id: 6, reply_type: 'Post' };

/**
 * Starts on "Other" so that the editor has a screen beneath it to step back to. The params given
 * replace OWN as a whole, so a test that changes one field spreads OWN first.
 */
async function openEditor(params: object = OWN) {
  await t.signIn(1);
  t.open({ EditReply: EditReplyScreen }, 'Other');
  await t.go('EditReply', params);
}

const field = () => screen.getByTestId('reply-input-text');
const saveButton = () => within(screen.getByTestId('reply-input')).getByRole('button', { name: 'Edit' });
/**
 * A button without an accessibility state counts as enabled here.
 */
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;

describe('the editor', () => {
  it('shows the text, no camera; the save waits for a change and refuses an empty text', async () => {
    await openEditor();
    expect(field().props.value).toBe(OWN.reply_text);
    expect(screen.queryByTestId('reply-input-camera')).toBeNull();
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(field(), 'Changed');
    expect(saveDisabled()).toBe(false);
    // An emptied field differs from the route's text and still disables the button: a change alone
    // is not enough.
    fireEvent.changeText(field(), '');
    expect(saveDisabled()).toBe(true);
  });

  it('a save sends the new text, steps back, and leaves the next opening disabled', async () => {
    await openEditor();
    fireEvent.changeText(field(), 'Edited text');
    fireEvent.press(saveButton());
    // The step back happens in the save's onSuccess, so the test waits for the answer before it
    // looks at the current screen.
    await t.answered('connect/reply/6/', 'EDIT_QUESTION_REPLY');
    const [sent] = await t.requests('connect/reply/6/', 'PUT');
    expect(sent.body).toEqual({ reply: 'Edited text' });
    expect(t.current()).toBe('Other');
    // The earlier change had enabled the button. That it is disabled again shows the state left by
    // the save, since loading a text alone does not disable it.
    await t.go('EditReply', { ...OWN, reply_text: 'Edited text' });
    expect(field().props.value).toBe('Edited text');
    expect(saveDisabled()).toBe(true);
  });

  it("a lesson comment's edit goes to the lesson endpoint", async () => {
    await openEditor({ reply_text: 'شرح ممتاز', reply_id: 1, reply_type: 'ExplorePost' });
    // openEditor signs in user 1, so the switch to user 4 comes after it, with the editor already
    // open.
    await t.signIn(4);
    fireEvent.changeText(field(), 'شرح ممتاز جداً');
    fireEvent.press(saveButton());
    await t.answered('explore/reply/1/', 'EDIT_POST_REPLY');
    expect(await t.paths('connect/reply')).toEqual([]);
  });

  it('a failed save keeps the text with the button disabled until the next change', async () => {
    await openEditor();
    // The failing answer must be queued before the press, or the save would meet the ordinary one.
    await t.next({ path: 'connect/reply/6/', status: 500, body: {} });
    fireEvent.changeText(field(), 'Not saved');
    fireEvent.press(saveButton());
    await t.answered('connect/reply/6/', 'EDIT_QUESTION_REPLY');
    expect(t.current()).toBe('EditReply');
    expect(field().props.value).toBe('Not saved');
    // onSave disables the button before sending, and a failure runs neither the step back nor the
    // reset, so only the next typed change enables it.
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(field(), 'Not saved!');
    expect(saveDisabled()).toBe(false);
  });

  it("backing out with unsaved text sends nothing; opening it again shows the route's text", async () => {
    await openEditor();
    fireEvent.changeText(field(), 'Unsaved');
    await t.back();
    // The params are the same as before; the load on focus is what replaces "Unsaved" with the
    // route's text.
    await t.go('EditReply', OWN);
    expect(field().props.value).toBe(OWN.reply_text);
    expect(await t.paths('connect/reply')).toEqual([]);
  });

  it("each focus puts the route's text back and keeps the button as it was", async () => {
    await openEditor();
    fireEvent.changeText(field(), 'Changed');
    // another screen over the editor, which stays mounted beneath
    await t.go('UserProfile');
    // Coming back turns the focus from false to true, which runs the load again with unchanged
    // params. It sets the text only, so the button stays enabled although the text is the route's
    // again.
    await t.back();
    expect(t.current()).toBe('EditReply');
    expect(field().props.value).toBe(OWN.reply_text);
    expect(saveDisabled()).toBe(false);
  });

  it('a reply that is only a picture opens empty; typing enables the save', async () => {
    // Without a reply_text in the params the screen loads an empty string, not undefined.
    await openEditor({ reply_id: 19, reply_type: 'Replies' });
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'A caption');
    expect(saveDisabled()).toBe(false);
  });

  it('a reply id that is no whole positive number sends nothing', async () => {
    // The id would become part of the request path, so positiveId must refuse it. onSave then ends
    // with a toast, before it disables the button or sends anything.
    await openEditor({ ...OWN, reply_id: '6/../7' });
    fireEvent.changeText(field(), 'x');
    fireEvent.press(saveButton());
    // Lets pending promises finish, so a request sent late would still be seen by the check below.
    await act(async () => {});
    expect(await t.paths('connect/reply')).toEqual([]);
    expect(t.toasts).toEqual(['e Item not found.']);
  });

  it('signed out: no composer', async () => {
    // Opens the editor directly, without openEditor, because that helper signs a user in.
    t.open({ EditReply: EditReplyScreen }, 'EditReply', OWN);
    await act(async () => {});
    expect(screen.queryByTestId('reply-input')).toBeNull();
  });
});
