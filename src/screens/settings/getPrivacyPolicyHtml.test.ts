import { getPrivacyPolicyHtml } from './getPrivacyPolicyHtml';

const PUBLISHER = {
  name: 'Brimvale & Sons <Test>',
  postalAddress: '1 Test Road, Testville',
  email: 'privacy@example.test',
  website: 'example.test',
};

const html = getPrivacyPolicyHtml('#F8F8F8', '#1B1B1B', PUBLISHER);
const headings = (level: number) =>
  [...html.matchAll(new RegExp(`<h${level}>(.*?)</h${level}>`, 'g'))].map((match) => match[1]);

describe('getPrivacyPolicyHtml', () => {
  test('is one UTF-8 page whose body takes the two colours, Arial and the margins', () => {
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toMatch(
      /body \{ font-family: Arial[^}]*background-color: #F8F8F8; color: #1B1B1B;[^}]*padding: 0 50px 50px 50px;/,
    );
    // The whole text is the page's main content, so screen readers can jump to it.
    expect(html).toMatch(/<body><main>\s*<h1>Privacy Policy<\/h1>[\s\S]*<\/main><\/body>/);
  });

  test('is about 18,500 characters, with no links and no scripts', () => {
    expect(html.length).toBeGreaterThan(16_500);
    expect(html.length).toBeLessThan(20_500);
    expect(html).not.toMatch(/<a[\s>]|<script|href=|javascript:|https?:\/\//i);
  });

  test('has its sections in order under one title', () => {
    expect(headings(1)).toEqual(['Privacy Policy']);
    expect(headings(2)).toEqual([
      'Interpretation and Definitions',
      'Collecting and Using Your Personal Data',
      "Children's Privacy",
      'Links to Other Websites',
      'Changes to this Privacy Policy',
      'Contact Us',
    ]);
    expect(headings(3)).toEqual(
      expect.arrayContaining([
        'Types of Data Collected',
        'Use of Your Personal Data',
        'Retention of Your Personal Data',
        'Transfer of Your Personal Data',
        'Delete Your Personal Data',
        'Disclosure of Your Personal Data',
        'Security of Your Personal Data',
      ]),
    );
    expect(headings(4)).toEqual(expect.arrayContaining(['Personal Data', 'Usage Data']));
  });

  test("names the publisher's details, escaped as text", () => {
    expect(html).toContain('Brimvale &amp; Sons &lt;Test&gt;, 1 Test Road, Testville');
    expect(html).toContain('By e-mail: privacy@example.test');
    expect(html).not.toContain('<Test>');
  });

  test('a colour that is not one cannot break out of the style sheet', () => {
    const hostile = getPrivacyPolicyHtml('red;}</style><script>x()</script>', 'rgb(27, 27, 27)');
    expect(hostile).not.toContain('<script');
    expect(hostile).toContain('background-color: #F8F8F8; color: rgb(27, 27, 27);');
  });
});
