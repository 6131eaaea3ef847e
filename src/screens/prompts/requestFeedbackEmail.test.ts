import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { getFeedbackEmailUrl, requestFeedbackEmail } from './requestFeedbackEmail';

// Written out by hand, so that the test does not share the encoder with the code.
const EXPECTED =
  'mailto:feedback@motopermit.app' +
  '?subject=Feedback%20on%20Moto%20Permit%20android' +
  '&body=I%20have%20some%20feedback%20on%20your%20app%3A' +
  '%0A%0AWhat%20could%20be%20improved%20%5BExample%3A%20a%20question%20was%20wrong%2C%20there%20was' +
  "%20a%20technical%20glitch%2C%20I%20didn't%20understand%20the%20point%20of%20a%20feature%20of%20the" +
  '%20app%5D%3A' +
  "%0A%0ASuggestions%20or%20features%20I'd%20love%20to%20see%20%5BExample%3A%20there%20was%20part%20of" +
  '%20my%20curriculum%20missing%2C%20I%20want%20to%20bookmark%20questions%20manually%5D%3A' +
  '%0A%0AWhat%20I%20like%20%5BExample%3A%20I%20found%20the%20explanations%20after%20each%20question' +
  '%20really%20helpful.%5D' +
  "%0A%0AThanks%20for%20your%20feedback.%20It'll%20help%20us%20improve%20our%20product%20for%20future" +
  '%20test%20takers%2C' +
  '%0A%0AThe%20Brimvale%20Development%20Team';

describe('the feedback mail', () => {
  beforeEach(() => jest.replaceProperty(Application, 'applicationName', 'Moto Permit'));
  afterEach(() => jest.restoreAllMocks());

  test('is the prepared subject and body, percent-encoded byte for byte', () => {
    expect(getFeedbackEmailUrl()).toBe(EXPECTED);
  });

  test('writes a name outside ASCII as the bytes of its UTF-8 form', () => {
    expect(getFeedbackEmailUrl('Moto – Ü')).toContain(
      '?subject=Feedback%20on%20Moto%20%E2%80%93%20%C3%9C%20android&body=',
    );
  });

  test('is opened with the URL opener, and a device without a mail app shows nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No mail app'));
    const warn = jest.spyOn(console, 'warn');
    requestFeedbackEmail();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledWith(EXPECTED);
    expect(warn).not.toHaveBeenCalled();
  });
});
