// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick, ref } from 'vue';
import RichText from '@/components/RichText.vue';
import { fitImages, sanitizeRichText } from '@/common/richtext';

/**
 * The checks compare this as text, so order, spacing and the missing final semicolon all count.
 */
const FIT = 'style="max-width:100%;height:auto"';

/** The cleaned HTML parsed back, to look at what survived. */
function cleaned(html: string, fitPictures = true): HTMLElement {
  // Parsing the result again shows which elements and attributes a browser would build, which a
  // search in the string could miss. Setting innerHTML does not run script elements.
  const box = document.createElement('div');
  box.innerHTML = sanitizeRichText(html, { fitPictures });
  return box;
}

describe('hostile bodies lose what could run or send', () => {
  // Each row gives a name, a body and a query for what must be gone; the query returns null when
  // nothing of it is left.
  it.each([
    ['a script', '<p>招标</p><script>window.hit=1</script>', (b: HTMLElement) => b.querySelector('script')],
    [
      'an onerror handler',
      '<img src="x.png" onerror="window.hit=1">',
      (b: HTMLElement) => b.querySelector('[onerror]'),
    ],
    [
      'a javascript: link',
      '<a href="javascript:window.hit=1">点我</a>',
      (b: HTMLElement) => b.querySelector('a[href]'),
    ],
    [
      'a javascript: link hidden by case and blanks',
      '<a href=" JaVa\tScRiPt:window.hit=1">点我</a>',
      (b: HTMLElement) => b.querySelector('a[href]'),
    ],
    [
      'an svg onload',
      '<svg onload="window.hit=1"><circle r="5"/></svg>',
      (b: HTMLElement) => b.querySelector('svg, [onload]'),
    ],
    ['an iframe', '<iframe src="https://evil.test/"></iframe>', (b: HTMLElement) => b.querySelector('iframe')],
    [
      'a form with its button',
      '<form action="https://evil.test/"><input name="p"><button>提交</button></form>',
      (b: HTMLElement) => b.querySelector('form, input, button'),
    ],
    [
      'a data: picture',
      '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">',
      (b: HTMLElement) => b.querySelector('img[src]'),
    ],
    [
      'a data: link',
      '<a href="data:text/html,<script>1</script>">x</a>',
      (b: HTMLElement) => b.querySelector('a[href]'),
    ],
    ['a style sheet', '<style>body{display:none}</style><p>正文</p>', (b: HTMLElement) => b.querySelector('style')],
    [
      'a handler on a table cell',
      '<table><tr><td onclick="window.hit=1">1</td></tr></table>',
      (b: HTMLElement) => b.querySelector('[onclick]'),
    ],
  ])('%s', (_name, html, leftover) => {
    const b = cleaned(html);
    expect(leftover(b)).toBeNull();
    // The query looks for one element or attribute. This second check covers the whole serialised
    // result, in any letter case, so the content cannot merely have moved to another place.
    expect(b.innerHTML).not.toMatch(/hit=1|javascript:|data:/i);
  });

  it('an attribute holding "<img" cannot smuggle a handler through the picture rule', () => {
    // The order matters: the picture rule works on text and the cleaning comes after it. A style
    // inserted inside the title would bring double quotes that end the title early and turn
    // onerror into an attribute of its own, so the cleaning has to see the text after that step.
    const body = fitImages('<a title="<img x onerror=window.hit=1 y">链接</a>');
    const b = cleaned(body);
    expect(b.querySelector('[onerror]')).toBeNull();
    // The link's text must remain, otherwise a result that dropped the whole body would pass too.
    expect(b.textContent).toContain('链接');
  });
});

describe('ordinary bodies survive', () => {
  it('keeps bold, lists, tables and links, and opens links beside the app', () => {
    const b = cleaned(
      '<p><b>项目名称</b>：<strong>道路硬化</strong></p><ul><li>一标段</li><li>二标段</li></ul>' +
        '<table border="1"><tr><th>标段</th><td>预算</td></tr></table><a href="https://gov.test/n/1">原文</a>',
    );
    expect(b.querySelector('b')?.textContent).toBe('项目名称');
    expect(b.querySelectorAll('ul li')).toHaveLength(2);
    expect(b.querySelector('table th')?.textContent).toBe('标段');
    const a = b.querySelector('a')!;
    expect(a.getAttribute('href')).toBe('https://gov.test/n/1');
    // Neither target nor rel is in the input; the cleaning adds both to the link.
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each([
    ['a plain picture', '<img src="https://img.test/a.png" alt="图">'],
    ['an upper-case picture', '<IMG SRC="https://img.test/a.png" ALT="图">'],
    ['a picture with a width of its own', '<img style="width:2000px" src="https://img.test/a.png" alt="图">'],
    ['a relative picture', '<img src="/upload/a.png" alt="图">'],
  ])('%s is kept within the width', (_name, html) => {
    const out = sanitizeRichText(html);
    // The fitted style comes first and src follows directly. For the picture with its own width
    // this means that width:2000px has been replaced and not kept beside it.
    expect(out.startsWith(`<img ${FIT} src=`)).toBe(true);
    const img = cleaned(html).querySelector('img')!;
    // Fitting must not cost a picture its other attributes, so alt is checked on the parsed
    // element.
    expect(img.getAttribute('alt')).toBe('图');
  });

  it('gives the fitted style to the body the notice page prepared, once', () => {
    // The body passes the picture rule twice, once here by hand and once inside the cleaning,
    // which fits pictures by default.
    const out = sanitizeRichText(
      fitImages('<p>图一<IMG src="https://img.test/1.png"></p><p><img src="https://img.test/2.png"></p>'),
    );
    expect(out.match(/<img /g)).toHaveLength(2);
    // Splitting at a text that occurs twice gives three pieces, so two pictures carry one fitted
    // style each. A doubled style would give more pieces.
    expect(out.split(FIT)).toHaveLength(3);
  });

  it('leaves pictures alone when asked to', () => {
    // With fitPictures false the picture gets no style attribute at all, not even an empty one.
    expect(cleaned('<img src="https://img.test/a.png">', false).querySelector('img')!.hasAttribute('style')).toBe(
      false,
    );
  });

  it('shows nothing for an absent body', () => {
    expect(sanitizeRichText('')).toBe('');
    // Null is accepted like an empty string and gives an empty string, so a caller need not test
    // for an absent body.
    expect(sanitizeRichText(null)).toBe('');
  });
});

describe('the picture rule', () => {
  // The rule matches the tag in any letter case and writes it in lower case, with the style put
  // directly after it. What follows is kept as it stands, including "/>", and a bare <img> is
  // fitted too. Text without a picture comes back unchanged.
  it.each([
    ['<img src="a">', `<img ${FIT} src="a">`],
    ['<IMG src="a">', `<img ${FIT} src="a">`],
    ['<p>x</p><Img src="a"/><img>', `<p>x</p><img ${FIT} src="a"/><img ${FIT}>`],
    ['<p>没有图片</p>', '<p>没有图片</p>'],
  ])('%j', (html, out) => {
    expect(fitImages(html)).toBe(out);
  });
});

describe('the component', () => {
  it('renders the cleaned body', () => {
    const w = mount(RichText, {
      props: {
        html: '<p onclick="window.hit=1">正文<IMG src="https://img.test/a.png"></p><script>window.hit=1</script>',
      },
    });
    expect(w.find('.rich-text p').text()).toBe('正文');
    expect(w.find('[onclick]').exists()).toBe(false);
    expect(w.find('script').exists()).toBe(false);
    // The html prop was not fitted beforehand, so this shows that the component's own cleaning
    // adds the style.
    expect(w.find('img').attributes('style')).toBe('max-width:100%;height:auto');
  });

  it('follows a new body', async () => {
    const body = ref('<p>一</p>');
    // The render function reads body.value, so changing the ref hands the same component a new
    // html prop without mounting it again.
    const w = mount(() => h(RichText, { html: body.value }));
    expect(w.text()).toBe('一');
    body.value = '<p>二</p><script>window.hit=1</script>';
    await nextTick();
    expect(w.text()).toBe('二');
    // The first body had no script, so this proves that a later body is cleaned as well and not
    // just the one present at mount.
    expect(w.find('script').exists()).toBe(false);
  });
});
