// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { japanesePhrases, phrased } from './japanese_phrases';

// Pins where Japanese text may break, first as a list of phrases and then as the boxes drawn from
// it. Kana turns the splitting on, so text without it is expected back whole. The splits rest on
// the word dictionary behind Intl.Segmenter, so a runtime with other word breaks can change them.
describe('japanesePhrases', () => {
  it.each([
    // Words the browser's own phrase breaking split stay inside one phrase.
    [
      'コンテナが起動してからキャッシュの準備が整うまで約 40 秒かかり、その間に',
      [
        'コンテナが',
        '起動してから',
        'キャッシュの',
        '準備が',
        '整うまで',
        '約 40 秒かかり、',
        'その間に',
      ],
    ],
    [
      'センサーデータ(1 行 80 列)を毎日数億行ためています。',
      ['センサーデータ(1 行 80 列)を', '毎日数億行ためています。'],
    ],
    ['読み書きの権限を切り替える', ['読み書きの', '権限を', '切り替える']],
    ['分からなかった', ['分からなかった']],
    ['どのくらい分かっていましたか？', ['どのくらい', '分かっていましたか？']],
    // A clause mark ends a phrase even before hiragana; brackets stay with their words.
    ['「最も適切な」ものはどれですか。', ['「最も適切な」ものはどれですか。']],
    ['はい。それでは「設定」を開きます', ['はい。', 'それでは', '「設定」を', '開きます']],
  ])('%s', (text, phrases) => {
    expect(japanesePhrases(text)).toEqual(phrases);
  });

  it.each([
    ['Horizontal scaling (scale out)'],
    ['수평 확장을 선택합니다'],
    ['VPC 10.1.0.0/16'],
    [''],
  ])('leaves a text without kana whole: %j', (text) => {
    // An empty text gives no phrase at all, not one empty phrase.
    expect(japanesePhrases(text)).toEqual(text === '' ? [] : [text]);
  });
});

describe('phrased', () => {
  it('draws each phrase as one box, its words breakable only inside it, keeping the text', () => {
    const { container } = render(<p>{phrased('準備が整うまで 2 台の仮想マシンを待ちます')}</p>);
    const outer = container.querySelector('span.ja-phrases')!;
    expect(outer).toHaveStyle({ wordBreak: 'keep-all', overflowWrap: 'anywhere' });
    // Markup is compared rather than text, so the wbr between words and the unbreakable number
    // group show. The space after 'まで' lies outside its box, which is why only the whole-text
    // check below sees it.
    const boxes = [...outer.children].map((box) => box.innerHTML);
    expect(boxes).toEqual([
      '準備が',
      '整うまで',
      '<span style="white-space: nowrap;">2 台</span>の',
      '仮想<wbr>マシンを',
      '待ちます',
    ]);
    expect(container.textContent).toBe('準備が整うまで 2 台の仮想マシンを待ちます');
  });

  it('leaves a text without kana as it is', () => {
    expect(phrased('Horizontal scaling')).toBe('Horizontal scaling');
  });
});
