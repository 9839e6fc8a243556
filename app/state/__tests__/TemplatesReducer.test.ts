/*
 * Runs four template answers through TemplatesReducer in order and checks the end state: a later
 * answer replaces the whole list of its own type and leaves the other type's list as it was.
 */
import { answer, run } from '../../testSupport/stateFixtures';
import { TemplatesReducer } from '../TemplatesReducer';

it('each template answer replaces its whole list, an empty one included', () => {
  const s = run(TemplatesReducer, [
    answer('GET_NOTIFICATIONS_TEMPLATES', { data: [{ id: 1, message_template: 'a {x}' }] }),
    answer('GET_LEGS_DESCRIPTIONSS_TEMPLATES', {
      data: [
        { id: 1, text: 'b' },
        { id: 2, text: 'c' },
      ],
    }),
    answer('GET_LEGS_DESCRIPTIONSS_TEMPLATES', { data: [{ id: 3, text: 'd' }] }),
    answer('GET_NOTIFICATIONS_TEMPLATES', { data: [] }),
  ]);
  expect(s).toEqual({ notificationsTemplates: [], legDescriptionsTemplates: [{ id: 3, text: 'd' }] });
});
