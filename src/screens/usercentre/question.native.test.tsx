/*
 * Tests the question list and the page of a single question against a fake server, with
 * navigation, toasts and the HTML renderer mocked. Each test signs in, renders a screen, waits for
 * a visible sign that the reply has arrived and then checks the screen, the requests or the
 * navigation calls. Faults and empty replies come from changed server data or an id that does not
 * exist.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { freshServerEachTest, renderScreen, sent, settle, signedIn } from '../../test/kit';
import Question from './question';
import QuestionDtl from './question_dtl';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../widgets/HtmlView', () => ({
  HtmlView: ({ html }: { html: string }) => require('react').createElement(require('react-native').Text, { testID: 'answer-html' }, html),
}));

const server = freshServerEachTest({ clock: 'fake' });

describe('question', () => {
  it('lists the questions in the order received; a row opens its answer by id', async () => {
    renderScreen(Question, {}, await signedIn(server()));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle(() => screen.queryByText('怎么租玩具？') !== null, 'the questions');
    // The full-width question mark picks out the questions and leaves out other texts such as the
    // page title 常见问题, while document order is kept for the comparison below.
    const titles = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children).filter((c) => typeof c === 'string' && c.endsWith('？'));
    expect(titles).toEqual(['怎么租玩具？', '押金什么时候退？', '玩具玩坏了或者零件丢了，需要怎么赔偿？会员卡的免赔次数怎么用？', '玩具干净吗？', '会员卡有什么好处？']);
    fireEvent.press(screen.getByText('押金什么时候退？'));
    // Comparing the whole call list also proves that there was no second navigation. The second
    // row carries id 2.
    expect(jest.mocked(openRoute).mock.calls).toEqual([['question_dtl', { id: 2 }]]);
  });

  it('shows an empty group when there are no questions', async () => {
    server().state().service.faq = [];
    renderScreen(Question, {}, await signedIn(server()));
    // Nothing on an empty page can be waited for, so the end of the loading view marks the reply.
    await settle(() => screen.queryByTestId('loading-view') === null);
    // An empty list counts as a successful load, not as a failure.
    expect(screen.queryByTestId('reload-view')).toBeNull();
    expect(screen.queryByText(/？/)).toBeNull();
  });
});

describe('question_dtl', () => {
  it('asks for its question by the id it was opened with and shows the question on one line over its answer', async () => {
    renderScreen(QuestionDtl, { id: '3' }, await signedIn(server()));
    await settle(() => screen.queryByTestId('answer-html') !== null, 'the answer');
    expect(sent(server(), '/personal/problem_detail')).toEqual([[['id', '3']]]);
    expect(screen.getByText('常见问题')).toBeTruthy();
    // The text still holds the full question; only its display is cut to one line.
    expect(screen.getByText('玩具玩坏了或者零件丢了，需要怎么赔偿？会员卡的免赔次数怎么用？').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('answer-html').props.children).toMatch(/^<p>轻微磨损不用担心。/);
  });

  it('toasts a refusal and stays without content until a reload brings it', async () => {
    // No question has the id 99, so the server refuses the request.
    renderScreen(QuestionDtl, { id: '99' }, await signedIn(server()));
    await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
    expect(jest.mocked(toast)).toHaveBeenCalledWith('问题不存在');
    expect(screen.queryByTestId('answer-html')).toBeNull();
  });
});
