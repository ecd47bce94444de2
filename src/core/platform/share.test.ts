/*
 * Checks how the phone's shareFile turns the share library's replies into an outcome, and which
 * options it hands over.
 */
import Share from 'react-native-share';

import { shareFile } from './share';

const open = Share.open as jest.Mock;

describe('shareFile on a phone', () => {
  // Completion needs success without dismissedAction: the last row has both, so it counts as
  // dismissed and its message is dropped.
  it.each([
    [
      'a completed share names its target',
      { success: true, message: 'com.apple.UIKit.activity.Mail' },
      { completed: true, method: 'com.apple.UIKit.activity.Mail' },
    ],
    ['a completed share without a target', { success: true, message: '' }, { completed: true, method: '' }],
    [
      'a dismissed sheet',
      { success: false, message: '', dismissedAction: true },
      { completed: false, method: '' },
    ],
    [
      'a success that was dismissed',
      { success: true, message: 'x', dismissedAction: true },
      { completed: false, method: '' },
    ],
  ])('%s', async (_name, reply, outcome) => {
    open.mockResolvedValueOnce(reply);
    await expect(
      shareFile({ url: 'data:image/png;base64,AAAA', title: 'Before and after' }),
    ).resolves.toEqual(outcome);
    // With failOnCancel false the library resolves on a cancel instead of rejecting, which is what
    // lets a dismissal become an outcome.
    expect(open).toHaveBeenLastCalledWith(
      expect.objectContaining({
        url: 'data:image/png;base64,AAAA',
        title: 'Before and after',
        failOnCancel: false,
      }),
    );
  });

  it('passes a failure of the sheet on', async () => {
    // The rejection must reach the caller, not turn into completed: false.
    open.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareFile({ url: 'file:///cache/final.png' })).rejects.toThrow('no activity');
  });
});
