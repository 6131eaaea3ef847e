import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';

import { DOCUMENT_VIEWER_URL } from '@/config';
import type { StudyLink } from '@/content/types';
import TabsRoute from '@/routes/(tabs)/_layout';
import StudyRoute from '@/routes/(tabs)/study';
import StudyLinkLayoutRoute from '@/routes/study-link/_layout';
import StudyLinkRoute from '@/routes/study-link/index';
import type { AppStore } from '@/store';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent } from '@/test/fixtures';
import { renderAppRouter, StandIn } from '@/test/router';

const TITLES = [
  'Handbook',
  'Getting Ready',
  'Basic Skills',
  'Safe Riding',
  'Different Situations',
  'Emergencies',
  'Keeping the Motorcycle on the Road, with a title long enough to wrap onto two lines',
  'Road Test',
];

const STUDY_LINKS: StudyLink[] = TITLES.map((title, index) => ({
  title,
  url: `https://guide.example.test/chapter-${index + 1}/`,
  icon: index + 10,
}));

const ROUTES = {
  '(tabs)/_layout': TabsRoute,
  '(tabs)/index': StandIn,
  '(tabs)/test': StandIn,
  '(tabs)/study': StudyRoute,
  '(tabs)/review': StandIn,
  'study-link/_layout': StudyLinkLayoutRoute,
  'study-link/index': StudyLinkRoute,
  'settings/index': StandIn,
};

async function contentStore(): Promise<AppStore> {
  return createStoreWithContent({ ...makeContent(), studyLinks: STUDY_LINKS });
}

async function openViewer(params: Record<string, string>) {
  const query = new URLSearchParams(params).toString();
  return renderAppRouter(ROUTES, {
    store: await contentStore(),
    initialUrl: `/study-link?${query}`,
  });
}

const shownAddress = () =>
  screen.getByTestId('study-web-view').props.source.uri as string | undefined;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('StudyScreen', () => {
  test('lists one card per study link, in order, under its header', async () => {
    renderAppRouter(ROUTES, { store: await contentStore(), initialUrl: '/study' });
    expect(screen.getByRole('heading', { name: 'Study' })).toBeTruthy();
    expect(
      screen.getByText(
        'Learn directly from the official study guide resources, split into digestible sections.',
      ),
    ).toBeTruthy();
    expect(
      screen.getAllByRole('link', { name: /./ }).map((card) => card.props.accessibilityLabel),
    ).toEqual(['Settings', ...TITLES]);
  });

  test('a card opens its page in the viewer, with its title in the header, and Back returns', async () => {
    const app = renderAppRouter(ROUTES, { store: await contentStore(), initialUrl: '/study' });
    fireEvent.press(screen.getByRole('link', { name: 'Basic Skills' }));
    expect(app.getPathname()).toBe('/study-link');
    expect(app.getSearchParams()).toEqual({
      studyUrl: 'https://guide.example.test/chapter-3/',
      title: 'Basic Skills',
    });
    expect(screen.getByText('Basic Skills')).toBeTruthy();
    expect(shownAddress()).toBe('https://guide.example.test/chapter-3/');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/study');
    expect(screen.queryByTestId('study-web-view')).toBeNull();
  });
});

describe('StudyLinkScreen', () => {
  const pdf = 'https://guide.example.test/guides/moto handbook.pdf';

  test('a PDF address opens the document viewer with the address as one encoded query value', async () => {
    await openViewer({ studyUrl: pdf, title: 'Handbook' });
    expect(shownAddress()).toBe(
      `${DOCUMENT_VIEWER_URL}?url=https%3A%2F%2Fguide.example.test%2Fguides%2Fmoto%20handbook.pdf&embedded=true`,
    );
  });

  test("the encoding keeps only letters, digits and - _ . ! ~ * ' ( )", async () => {
    const studyUrl = "https://guide.example.test/a-b_c.d!e~f*g'h(i)?j=k&l=m#n/é.pdf";
    await openViewer({ studyUrl, title: 'Odd' });
    expect(shownAddress()).toBe(
      `${DOCUMENT_VIEWER_URL}?url=https%3A%2F%2Fguide.example.test%2Fa-b_c.d!e~f*g'h(i)%3Fj%3Dk%26l%3Dm%23n%2F%C3%A9.pdf&embedded=true`,
    );
  });

  test.each([
    ['an upper-case ending', 'https://guide.example.test/handbook.PDF'],
    ['a query after the ending', 'https://guide.example.test/handbook.pdf?page=2'],
    ['a plain page', 'http://guide.example.test/handbook/'],
    ["a section of a study link's page", 'https://guide.example.test/chapter-3/#lane-position'],
    ['a study host written in capitals', 'https://GUIDE.Example.test/chapter-1/'],
    ['a study host with a port', 'https://guide.example.test:443/chapter-1/'],
  ])('%s is shown directly', async (_case, studyUrl) => {
    await openViewer({ studyUrl, title: 'Handbook' });
    expect(shownAddress()).toBe(studyUrl);
  });

  test.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals', 'JAVASCRIPT:alert(1)//.pdf'],
    ['a script after a blank', ' javascript:alert(1)'],
    ['a file of the device', 'file:///data/user/0/app/secrets.pdf'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ["another app's scheme", 'motopermit://settings'],
    ['an address without a scheme', '//evil.example.test/page'],
    ['an empty address', ''],
    ['a page of another site', 'https://other.example/login'],
    ['a PDF of another site', 'https://other.example/handbook.pdf'],
    ['the study host as a user name', 'https://guide.example.test@other.example/login'],
    ['a backslash before the study host', 'https://other.example\\@guide.example.test/'],
    ['the study host inside another', 'https://guide.example.test.other.example/'],
    ['a host that ends like the study host', 'https://evilguide.example.test/'],
    [
      'the document viewer framing another site',
      `${DOCUMENT_VIEWER_URL}?url=https://other.example/`,
    ],
  ])('%s shows nothing below the header', async (_case, studyUrl) => {
    await openViewer({ studyUrl, title: 'Handbook' });
    expect(screen.getByText('Handbook')).toBeTruthy();
    expect(screen.queryByTestId('study-web-view')).toBeNull();
  });

  test('without an address the header keeps its title over an empty area', async () => {
    await openViewer({ title: 'Road Test' });
    expect(screen.getByText('Road Test')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByTestId('study-web-view')).toBeNull();
  });

  test('opened by itself (a reload), the back arrow shows the Study home', async () => {
    const app = await openViewer({ studyUrl: STUDY_LINKS[2].url, title: 'Basic Skills' });
    expect(shownAddress()).toBe(STUDY_LINKS[2].url);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.getPathname()).toBe('/study');
    expect(screen.getByRole('link', { name: 'Basic Skills' })).toBeTruthy();
  });
});
