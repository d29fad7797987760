/*
 * Checks that registering the controller is enough to fill its list with two records, and that
 * loading again replaces them instead of adding more.
 */
import { registry } from '../core/registry/registry';
import { CommunityController } from './community_controller';

afterEach(() => registry.reset());

it('holds its two placeholder messages from the start', () => {
  registry.reset();
  registry.put(new CommunityController());
  const community = CommunityController.to;
  expect(community.messageList).toHaveLength(2);
  community.loadMessages();
  expect(community.messageList).toHaveLength(2);
  expect(community.isLoading).toBe(false);
});
