/* Reviews and gift vouchers in the browser against the stand-in back end: a product's reviews
 * opened from its rating and paged to the end, a review written and published, and a gift voucher
 * filled in on its product page and put into the basket. Each journey checks what the back end
 * received, not only the screen. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './a11y';
import { BASE_URL, browserSession, openPage, setFaults, until } from './browser';

const session = browserSession();
/**
 * Sent with each call that goes through backEnd.
 */
const KEY = { 'x-api-key': 'demo-api-key' };

async function backEnd<T>(path: string, init: RequestInit = {}): Promise<T> {
  // Headers from the caller come last and so win over KEY. Pass them as a plain object: a Headers
  // instance has no entries that spreading would copy.
  const res = await fetch(new URL(path, BASE_URL), { ...init, headers: { ...KEY, ...(init.headers ?? {}) } });
  // fetch does not reject on an error status, so it is turned into an exception here, with the
  // path and the body to show what went wrong.
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

interface Facts {
  giftVoucherId: string;
  reviewedProducts: { none: string; one: string; threePages: string; manyPages: string };
}

const facts = () => backEnd<Facts>('/__fixtures');
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** Opens a product page as a returning shopper, recording the reviews requests it makes. */
async function openProduct(id: string) {
  // The listener keeps adding to this array after the function has returned, and the caller gets
  // the same array. A test can therefore scroll first and compare the offsets afterwards.
  const offsets: number[] = [];
  const opened = await openPage(session, `pdp?id=${id}`, undefined, (page) =>
    page.on('request', (req) => {
      const url = new URL(req.url());
      // The exact pathname counts reads of the list only; publishing goes to a longer path with
      // the product id. A request without an offset is recorded as 0, since Number(null) is 0.
      if (url.pathname === '/catalog/v1/reviews') offsets.push(Number(url.searchParams.get('offset')));
    }),
  );
  await byTestId(opened.page, 'shopping.pdp').first().waitFor({ timeout: 20000 });
  return { ...opened, offsets };
}

/**
 * Builds on openProduct and reaches the reviews as a shopper would, through the rating. The
 * offsets it hands back therefore include the first page of the list.
 */
async function openReviews(id: string) {
  const opened = await openProduct(id);
  await byTestId(opened.page, 'productRating.count').first().click({ timeout: 20000 });
  await byTestId(opened.page, 'reviews.header').waitFor({ timeout: 20000 });
  return opened;
}

/** Scrolls the reviews with the wheel until row `last` is drawn, then lets the loads end. */
async function scrollToRow(page: Page, last: number) {
  // The box gives the point to scroll from: wheel events go to the element under the pointer, so
  // the mouse must rest over the list and not elsewhere on the page.
  const box = await byTestId(page, 'reviews.list').boundingBox();
  assert.ok(box, 'the reviews list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(
    async () => {
      // Further rows are loaded as the list is scrolled, so one turn cannot be relied on to reach
      // the end. Each attempt turns the wheel again and then looks, without waiting, whether the
      // row is there.
      await page.mouse.wheel(0, 4000);
      return byTestId(page, `reviews.row.${last}`).isVisible();
    },
    `review row ${last}`,
    30000,
  );
  // Waits until the network has been quiet for a moment, so that one page request too many would
  // already be in offsets when the test compares them.
  await page.waitForLoadState('networkidle');
}

/** Fills the add-review form as a shopper does and waits for the publish button to wake. */
async function fillReview(page: Page) {
  // The answers given here come back word for word in the publishing test, where the fourth star
  // is expected as rating 4 and interval5 as the age. Change the two together.
  await byTestId(page, 'rating.star.4').click();
  await byTestId(page, 'review.title').fill('Lovely texture');
  await byTestId(page, 'review.description').fill('Soft and lasts all day.');
  await byTestId(page, 'review.pseudo').fill('Jo');
  await byTestId(page, 'review.city').fill('Leeds');
  await byTestId(page, 'radio.gender.male').click();
  await byTestId(page, 'review.age.open').click();
  await byTestId(page, 'review.age.interval5').click();
  await byTestId(page, 'checkbox.recommendProduct').click();
  // The last field validates when it is left.
  await byTestId(page, 'review.title').click();
  // Reads the attribute in the page until it is no longer 'true'. A button that is not drawn also
  // passes, because undefined differs from 'true'; the click that follows then waits for the
  // button itself.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="button.publishReview"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    { timeout: 5000 },
  );
}

/** The basket the app created for the shopper, as the back end holds it. */
async function basketAfterAdd(page: Page) {
  // The tests press the buy button without waiting for the answer, so this polls until the app has
  // stored the id. Reading at once could give null and ask for a basket called 'null'.
  await page.waitForFunction(() => !!window.localStorage.getItem('BASKET_ID'), undefined, { timeout: 10000 });
  const basketId = await page.evaluate(() => window.localStorage.getItem('BASKET_ID'));
  return backEnd<{ vouchers: Record<string, unknown>[] }>(`/basket/v1/baskets/${basketId}?locale=en-GB`);
}

/** Waits until the buy button of the product page can be pressed. */
const buyEnabled = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="button.addToBasket"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 5000 },
  );

describe('reading reviews', () => {
  test('a product with 45 reviews: its rating opens them, and scrolling loads offsets 20 and 40, then stops', async () => {
    const { reviewedProducts } = await facts();
    const { page, offsets, errors } = await openReviews(reviewedProducts.threePages);
    assert.match(await byTestId(page, 'reviews.count').innerText(), /45 Reviews/);
    // Accepts a mean with or without one decimal, such as 4/5 or 4.3/5, and nothing around it.
    assert.match(await byTestId(page, 'reviews.mean').innerText(), /^\d(\.\d)?\/5$/);
    await expectAccessible(page, 'reviews');
    // Rows are numbered from zero, so the 45th review is row 44.
    await scrollToRow(page, 44);
    // The pages start at 0, 20 and 40, and the last one holds the five rows 40 to 44. Comparing
    // the whole array catches a page asked for twice as well as a needless request for offset 60.
    assert.deepEqual(offsets, [0, 20, 40]);
    // The last review of the product is the last row, as the back end orders them.
    const last = await backEnd<{ reviews: { title: string; body: string }[] }>(
      `/catalog/v1/reviews?productId=${reviewedProducts.threePages}&offset=44&limit=1&locale=en-GB`,
    );
    await byTestId(page, 'reviews.row.44').waitFor({ timeout: 5000 });
    // The beginning of the body is used as a pattern and not as literal text, so the first 20
    // characters of this fixture must not contain characters that mean something else in a regular
    // expression.
    assert.match(
      await byTestId(page, 'reviews.row.44').innerText(),
      new RegExp(last.reviews[0].body.slice(0, 20)),
    );
    assert.deepEqual(errors, []);
  });
});

describe('writing a review', () => {
  test('the form publishes once it is complete, the back end holds the review, and the shopper is back on the reviews', async () => {
    // The record is kept by the back end and outlives a single test. It is emptied first so that
    // the count of one below refers to this review alone.
    await backEnd('/__recorded', { method: 'DELETE' });
    const { reviewedProducts } = await facts();
    const id = reviewedProducts.one;
    const { page, errors } = await openReviews(id);
    await byTestId(page, 'reviews.addReview').click();
    const publish = byTestId(page, 'button.publishReview');
    await publish.waitFor({ timeout: 10000 });
    assert.equal(await publish.getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'add review');

    await fillReview(page);
    await publish.click();
    // The return to the reviews marks the end of publishing, so the record is read only after
    // this.
    await byTestId(page, 'reviews.header').waitFor({ timeout: 10000 });

    const { entries } = await backEnd<{ entries: { path: string; body: Record<string, unknown> }[] }>(
      '/__recorded?kind=review',
    );
    assert.equal(entries.length, 1);
    assert.equal(entries[0].path, `/catalog/v1/reviews/${id}`);
    // A strict comparison of the whole body, so an additional field fails too. fillReview never
    // touches eye colour or skin type: they arrive as the preselected options, marked default,
    // whereas the chosen age carries no such mark.
    assert.deepEqual(entries[0].body, {
      productId: id,
      rating: 4,
      title: 'Lovely texture',
      description: 'Soft and lasts all day.',
      recommendProduct: true,
      pseudo: 'Jo',
      city: 'Leeds',
      gender: 'male',
      age: { label: 'More than 44 years old', value: 'interval5' },
      eyeColor: { label: 'Brown', value: 'brown', default: true },
      skinType: { label: 'Normal', value: 'normal', default: true },
      gotBrivaneCard: false,
    });
    assert.deepEqual(errors, []);
  });

  test('a refused review shows the server message and keeps the form filled; publishing again goes through', async () => {
    await backEnd('/__recorded', { method: 'DELETE' });
    const { reviewedProducts } = await facts();
    const { page } = await openReviews(reviewedProducts.threePages);
    await byTestId(page, 'reviews.addReview').click();
    await byTestId(page, 'button.publishReview').waitFor({ timeout: 10000 });
    await fillReview(page);
    // Set once the form is filled, just before publishing, and limited to a single POST. The first
    // press uses it up and the second one goes through, with no need to clear it.
    await setFaults({
      path: '/catalog/v1/reviews/',
      method: 'POST',
      times: 1,
      status: 400,
      errorMessage: 'Reviews are paused for maintenance',
    });
    await byTestId(page, 'button.publishReview').click();
    await byTestId(page, 'toast.error').waitFor({ timeout: 10000 });
    assert.match(await byTestId(page, 'toast.error').innerText(), /Reviews are paused for maintenance/);
    assert.equal(await byTestId(page, 'review.title').inputValue(), 'Lovely texture');
    // The shopper must still be on the form: the reviews header would mean that the app had moved
    // on in spite of the refusal.
    assert.equal(await byTestId(page, 'reviews.header').count(), 0);

    await byTestId(page, 'button.publishReview').click();
    await byTestId(page, 'reviews.header').waitFor({ timeout: 10000 });
    const { entries } = await backEnd<{ entries: unknown[] }>('/__recorded?kind=review');
    // A single entry shows that the refused attempt left no review behind and that the second
    // press sent one.
    assert.equal(entries.length, 1);
  });
});

describe('photos of a review', () => {
  // A 1 × 1 PNG.
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );

  // Chooses one file per name, all with the same bytes. It expects at least one name and a form
  // without photos, because it waits for the thumbnail numbered names.length - 1: for three names,
  // photos.item.2.
  async function choosePhotos(page: Page, names: string[]) {
    await byTestId(page, 'button.addPhoto').click();
    // The wait for the file dialog has to be in place before the press that opens it, otherwise
    // the event could pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Choose in library').click();
    await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
    await byTestId(page, `photos.item.${names.length - 1}`).waitFor({ timeout: 5000 });
  }

  test('photos chosen in the library show as thumbnails, one can be removed, and the others reach the back end with the review', async () => {
    await backEnd('/__recorded', { method: 'DELETE' });
    const { reviewedProducts } = await facts();
    const { page, errors } = await openReviews(reviewedProducts.one);
    await byTestId(page, 'reviews.addReview').click();
    await choosePhotos(page, ['front.png', 'side.png', 'back.png']);
    await byTestId(page, 'photos.remove.0').click();
    // The remaining photos are numbered afresh: after the first of three is removed, the other two
    // are items 0 and 1, and it is item 2 that disappears. This query ignores visibility, so the
    // element must be gone from the DOM.
    await page.waitForFunction(() => !document.querySelector('[data-testid="photos.item.2"]'));
    assert.equal(await byTestId(page, 'photos.item.1').count(), 1);

    await fillReview(page);
    await byTestId(page, 'button.publishReview').click();
    await byTestId(page, 'reviews.header').waitFor({ timeout: 10000 });
    const { entries } = await backEnd<{ entries: { body: { photos?: { url: string }[] } }[] }>(
      '/__recorded?kind=review',
    );
    assert.equal(entries.length, 1);
    const photos = entries[0].body.photos ?? [];
    assert.equal(photos.length, 2);
    // Each record names a picture the back end holds, with the bytes of the chosen file.
    for (const { url } of photos) {
      const res = await fetch(url);
      assert.equal(res.headers.get('content-type'), 'image/png');
      // Compares byte for byte. As all the chosen files have the same content, this proves that
      // the pictures arrived intact, not which of them is which.
      assert.deepEqual(Buffer.from(await res.arrayBuffer()), PNG);
    }
    assert.deepEqual(errors, []);
  });

  test('a photo that fails to upload keeps the form and says which photo; publishing again sends the review once', async () => {
    await backEnd('/__recorded', { method: 'DELETE' });
    const { reviewedProducts } = await facts();
    const { page } = await openReviews(reviewedProducts.one);
    await byTestId(page, 'reviews.addReview').click();
    await choosePhotos(page, ['front.png', 'side.png']);
    await fillReview(page);
    // Aimed at the photo path, so the upload fails and not the review itself. With times set to 1
    // it hits the first upload, which is why the message names photo 1, front.png.
    await setFaults({ path: '/catalog/v1/reviews/photos', method: 'POST', times: 1, status: 500 });
    await byTestId(page, 'button.publishReview').click();
    await byTestId(page, 'toast.error').waitFor({ timeout: 10000 });
    assert.match(await byTestId(page, 'toast.error').innerText(), /Photo 1 \(front\.png\) could not be sent/);
    assert.equal(await byTestId(page, 'review.title').inputValue(), 'Lovely texture');
    assert.equal(await byTestId(page, 'photos.item.1').count(), 1);
    // Nothing has been recorded yet, which shows that the review is not sent when one of its
    // photos could not be.
    assert.equal((await backEnd<{ entries: unknown[] }>('/__recorded?kind=review')).entries.length, 0);

    await byTestId(page, 'button.publishReview').click();
    await byTestId(page, 'reviews.header').waitFor({ timeout: 10000 });
    const { entries } = await backEnd<{ entries: { body: { photos?: unknown[] } }[] }>(
      '/__recorded?kind=review',
    );
    assert.equal(entries.length, 1);
    // Both photos belong to the review after the second attempt, including the one whose upload
    // had failed.
    assert.equal(entries[0].body.photos?.length, 2);
  });

  test('a 2,000-character title stops at the 200 the back end takes, and the review goes through', async () => {
    await backEnd('/__recorded', { method: 'DELETE' });
    const { reviewedProducts } = await facts();
    const { page } = await openReviews(reviewedProducts.one);
    await byTestId(page, 'reviews.addReview').click();
    await fillReview(page);
    // Comes after fillReview so that it replaces the valid title. The field itself must cut the
    // text: the length is checked here on screen, and again below in what the back end received.
    await byTestId(page, 'review.title').fill('x'.repeat(2000));
    assert.equal((await byTestId(page, 'review.title').inputValue()).length, 200);
    // Moves the focus out of the title so that the new text is validated before publishing.
    await byTestId(page, 'review.pseudo').click();
    await byTestId(page, 'button.publishReview').click();
    await byTestId(page, 'reviews.header').waitFor({ timeout: 10000 });
    const { entries } = await backEnd<{ entries: { body: { title: string } }[] }>('/__recorded?kind=review');
    assert.equal(entries[0].body.title.length, 200);
  });
});

describe('buying a gift voucher', () => {
  test('an e-mailed £50 voucher for a chosen day goes into the basket with what the shopper typed', async () => {
    const { giftVoucherId } = await facts();
    const { page, errors } = await openProduct(giftVoucherId);
    // Looked up on each use, so the same variable serves for the disabled state now and for the
    // press at the end.
    const buy = byTestId(page, 'button.addToBasket');
    await byTestId(page, 'product.voucherForm').waitFor({ timeout: 10000 });
    assert.equal(await buy.getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'gift voucher form');

    await byTestId(page, 'product.voucherForm.value.open').click();
    await byTestId(page, 'product.voucherForm.value.50').click();
    // The price in the footer follows the chosen value with some delay, so it is polled. An
    // element that is not there yet counts as empty text and keeps the wait going.
    await page.waitForFunction(
      () => /£50/.test(document.querySelector('[data-testid="footer.pricePaid"]')?.textContent ?? ''),
      undefined,
      { timeout: 5000 },
    );
    await byTestId(page, 'product.voucherForm.sendTo').fill('Ann');
    await byTestId(page, 'product.voucherForm.from').fill('Bo');
    await byTestId(page, 'product.voucherForm.email').fill('ann@example.com');
    await byTestId(page, 'product.voucherForm.confirmEmail').fill('ann@example.com');
    await byTestId(page, 'product.voucherForm.message').fill('Happy birthday');
    // Leaves the message field, so that the last text typed is validated like the others.
    await byTestId(page, 'product.voucherForm.sendTo').click();

    const day = new Date();
    // setDate carries over into the next month by itself: on 28 January it is given 35 and arrives
    // at 4 February. A day reckoned from today also keeps the date in the future whenever the test
    // runs.
    day.setDate(day.getDate() + 7);
    const pad = (n: number) => String(n).padStart(2, '0');
    await byTestId(page, 'product.voucherForm.sendDate').click();
    await page
      .locator('[data-testid="product.voucherForm.datePicker.input"]')
      .fill(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
    await byTestId(page, 'product.voucherForm.datePicker.confirm').click();
    // The same day is checked in three notations: the picker takes 2030-02-04, the form shows 4
    // February 2030 without a leading zero, and the basket holds 04/02/2030. getMonth counts from
    // zero, hence the + 1 wherever the month is a number.
    assert.equal(
      await byTestId(page, 'product.voucherForm.sendDate.text').innerText(),
      `${day.getDate()} ${day.toLocaleString('en-GB', { month: 'long' })} ${day.getFullYear()}`,
    );

    // The button starts out disabled and wakes when the form is complete, so the press has to wait
    // for that.
    await buyEnabled(page);
    await buy.click();
    const basket = await basketAfterAdd(page);
    assert.equal(basket.vouchers.length, 1);
    // Picks out just the fields the shopper filled in or chose; anything else the back end keeps
    // with the voucher does not affect the result.
    assert.deepEqual(
      {
        type: basket.vouchers[0].type,
        price: basket.vouchers[0].price,
        sendTo: basket.vouchers[0].sendTo,
        from: basket.vouchers[0].from,
        email: basket.vouchers[0].email,
        message: basket.vouchers[0].message,
        sendAt: basket.vouchers[0].sendAt,
      },
      {
        type: 'email',
        price: 50,
        sendTo: 'Ann',
        from: 'Bo',
        email: 'ann@example.com',
        message: 'Happy birthday',
        sendAt: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`,
      },
    );
    assert.deepEqual(errors, []);
  });

  test('a printed voucher goes in without an address or a send date, even after they were typed', async () => {
    const { giftVoucherId } = await facts();
    const { page, errors } = await openProduct(giftVoucherId);
    await byTestId(page, 'product.voucherForm').waitFor({ timeout: 10000 });
    // Deliberately invalid, and typed while the voucher is still an e-mailed one. Once the type
    // changes, this text must neither keep the button disabled nor reach the basket.
    await byTestId(page, 'product.voucherForm.email').fill('not an address');
    await byTestId(page, 'product.voucherForm.type.open').click();
    // This option is the printed voucher, as the type checked in the basket below confirms. The
    // e-mail and date fields leave the screen with it.
    await byTestId(page, 'product.voucherForm.shippingOption2').click();
    assert.equal(await byTestId(page, 'product.voucherForm.email').count(), 0);
    assert.equal(await byTestId(page, 'product.voucherForm.sendDate').count(), 0);
    await byTestId(page, 'product.voucherForm.sendTo').fill('Ann');
    await byTestId(page, 'product.voucherForm.from').fill('Bo');
    await byTestId(page, 'product.voucherForm.message').fill('Enjoy');
    await byTestId(page, 'product.voucherForm.sendTo').click();
    await buyEnabled(page);
    await byTestId(page, 'button.addToBasket').click();
    const [voucher] = (await basketAfterAdd(page)).vouchers;
    assert.equal(voucher.type, 'print');
    // No value is chosen in this test, so 10 is the amount the form starts with.
    assert.equal(voucher.price, 10);
    // The basket comes as JSON, so undefined means that the field was left out altogether; an
    // empty text or null would fail here.
    assert.equal(voucher.email, undefined);
    assert.equal(voucher.sendAt, undefined);
    assert.deepEqual(errors, []);
  });
});
