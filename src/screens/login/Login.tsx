/* The app's own sign-in form, in the login modal and in place of a protected web page. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import styled from 'styled-components/native';

import { Button } from '@/components/button';
import { AccessiblePressable } from '@/components/pressable';
import { CROSS } from '@/components/icons';
import { Input, REGEX } from '@/components/input';
import { BodyText, TitleText } from '@/components/text';
import { COLORS } from '@/constants/colors';
import { ROUTES } from '@/constants/routes';
import { ASYNC_STORAGE } from '@/constants/storage';
import { DEEPLINK_URL_SIGN_IN, DEEPLINK_URL_SIGN_UP, WEBVIEW_URL_RESET_PASSWORD } from '@/constants/urls';
import { useTranslation, type MessageId } from '@/i18n';
import { navigate, onNavigate, type AccountMenuEntry } from '@/navigation';
import { saveCredentials } from '@/services/credentials';
import { debugLine } from '@/services/http/debugLog';
import { readText } from '@/services/storage';
import { useAppDispatch, useAppSelector } from '@/store';
import { asyncLogin, setAskForLogin } from '@/store/auth';

import { EYE_OFF, EYE_ON } from './icons';
import { loginErrorText, type LoginErrorText } from './loginError';

/**
 * With neither prop given the form draws the cross and leaves the focus alone. LoginScreen turns
 * the cross off, as there is no modal to close there.
 */
export interface LoginProps {
  /** Draw the close cross (the modal); the full-screen form has none. */
  showCross?: boolean;
  /** Put the focus in the email field on opening (the modal). */
  focusFirstField?: boolean;
}

/**
 * The keys are the names under which the two inputs register with the form, so a renamed key needs
 * the matching name prop changed too.
 */
interface LoginFields {
  email: string;
  password: string;
}

/**
 * Shown as it stands by the pattern rule, not looked up as a message id; Login.test.tsx looks for
 * the same words.
 */
const EMAIL_INVALID = 'The email address is invalid';

/** The longest e-mail and password the login service accepts: the fields stop there, so the
 * service never answers the form with its own validation text. */
export const LOGIN_FIELD_MAX_LENGTH = 200;

/**
 * Takes 90% of the width until the cap is reached: 360 on a screen 400 wide, but 600 rather than
 * 720 on one 800 wide.
 */
const Column = styled.View`
  width: 90%;
  max-width: 600px;
  margin: 0 20px;
  align-self: center;
`;

/**
 * Rounds the top corners only. SignInBottom sits right under it and rounds the bottom ones, so the
 * two look like one panel.
 */
const Card = styled.View`
  background-color: ${COLORS.WHITE};
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
`;

/**
 * The minimum height is that of the cross, so the title keeps its place when no cross is drawn.
 */
const CrossRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin: 10px 30px 0 0;
  min-height: 21px;
`;

const FormBlock = styled.View`
  padding: 15px 35px 25px;
`;

/**
 * The drawnSize given where the eye is used repeats these minimums, 44 by 35; change them
 * together.
 */
const Eye = styled(AccessiblePressable)`
  min-height: 35px;
  min-width: 44px;
  align-items: center;
  justify-content: center;
`;

const ForgotRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 15px;
`;

/**
 * The button inside has square corners, and hiding the overflow is what cuts them to this
 * rounding.
 */
const SignInBottom = styled.View`
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  overflow: hidden;
`;

/**
 * A press on the button or the keyboard's go key runs submit, which lets one attempt through at a
 * time; the field checks come next, then onSubmit and signIn. The form takes no callback for
 * success or closing: it reads the login request from the store and ends it there, and whoever
 * draws the form reacts to that state.
 */
export function Login({ showCross = true, focusFirstField = false }: LoginProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.auth.loading);
  const askForLogin = useAppSelector((s) => s.auth.askForLogin);
  const [error, setError] = useState<LoginErrorText | undefined>(undefined);
  const [hidden, setHidden] = useState(true);
  // Starts as the title for a returning shopper; the effect below swaps it when nothing is stored
  // from an earlier sign-in.
  const [titleId, setTitleId] = useState<MessageId>('common.login.title');
  const passwordRef = useRef<TextInput>(null);
  // Set at the press itself, before the form's checks and the store's pending flag: presses that
  // come while one sign-in runs send nothing more.
  const submitting = useRef(false);
  // The ref above stops a second press at once but causes no redraw; this state makes the button
  // show it. It also lasts through the field checks and the saving of the login, which the store's
  // loading flag need not cover.
  const [busy, setBusy] = useState(false);
  const emailRef = useRef<TextInput>(null);
  // In the modal the focus starts on the email field, once the modal has taken it in.
  useEffect(() => {
    if (!focusFirstField) return undefined;
    const frame = requestAnimationFrame(() => emailRef.current?.focus());
    // A form closed before that frame comes must not reach for the field.
    return () => cancelAnimationFrame(frame);
  }, [focusFirstField]);
  // A field is first checked when it loses focus and from then on at each change, so nobody is
  // told off while typing an address for the first time.
  const { control, handleSubmit } = useForm<LoginFields>({
    mode: 'onTouched',
    shouldUnregister: true,
    defaultValues: { email: '', password: '' },
  });

  useEffect(() => {
    // The read may end after the form has gone; the flag then keeps it from setting the title.
    let live = true;
    void readText(ASYNC_STORAGE.COME_BACK_LOGIN).then((stored) => {
      if (live && stored === null) setTitleId('common.login.fistLoginTitle');
    });
    return () => {
      live = false;
    };
  }, []);

  // Sets a request without a redirection, so the page the shopper had asked for is forgotten as
  // well.
  const close = () => dispatch(setAskForLogin({ display: false }));

  // Closes the login request before it navigates, so the modal does not stay over the web page.
  // The extra params are spread before the fixed ones and so cannot change protectedView or the
  // title.
  const openWebPage = (url: string, titleKey: MessageId, extra: Record<string, unknown> = {}) => {
    close();
    navigate(ROUTES.WEBVIEW_NAVIGATION, {
      url,
      ...extra,
      protectedView: false,
      title: t(titleKey),
      hasDynamicTitle: true,
    });
  };
  const onLoginViaWebview = () => openWebPage(DEEPLINK_URL_SIGN_IN, 'common.login.title');
  const onResetPasswordPress = () => openWebPage(WEBVIEW_URL_RESET_PASSWORD, 'common.login.resetPassword');
  const onRegisterPress = () =>
    openWebPage(DEEPLINK_URL_SIGN_UP, 'common.login.signUp', { ignoreLoginModal: true });

  // Reached only with fields that passed their rules. The old error goes first, or it would stand
  // there while the new attempt runs.
  const onSubmit = async ({ email, password }: LoginFields) => {
    setError(undefined);
    await signIn(email, password);
  };

  const signIn = async (email: string, password: string) => {
    // A successful sign-in clears the request, redirection included: read it first.
    const redirection = askForLogin.redirection;
    const result = await dispatch(asyncLogin({ email, password }));
    // The dispatch resolves for a refused login too, so the outcome is read from the action that
    // comes back; a try/catch here would miss it.
    if (!asyncLogin.fulfilled.match(result)) {
      setError(loginErrorText(result.payload));
      return;
    }
    // Opening the page comes before saving, so a slow secure store does not hold the shopper back.
    if (redirection) onNavigate(redirection as AccountMenuEntry);
    try {
      await saveCredentials(email, password);
    } catch {
      // The shopper is signed in and the form has gone: only the silent sign-in later is lost.
      debugLine('sign-in: the login could not be saved in the secure store');
    }
  };

  // Resolves once onSubmit has ended. With a field refused it resolves as well, without calling
  // onSubmit, and the messages appear at the fields.
  const validated = handleSubmit(onSubmit);
  // The way in for both the button and the keyboard. No await stands between reading the ref and
  // setting it, so of five presses in a row the first goes on and four return here.
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setBusy(true);
    try {
      await validated();
    } finally {
      // Released in finally, so refused fields or an unexpected throw cannot leave the button busy
      // for good.
      submitting.current = false;
      setBusy(false);
    }
  };

  // Shared by both fields. It backs up their maxLength prop, for text that gets into the form
  // without being typed.
  const tooLong = {
    value: LOGIN_FIELD_MAX_LENGTH,
    message: t('common.login.error.tooLong', { max: LOGIN_FIELD_MAX_LENGTH }),
  };

  // Given to t as b, it turns that part of the message into the link to the web sign-in page.
  const alternativeLoginButton = (chunks: ReactNode) => (
    <BodyText
      key="here"
      color={COLORS.RED}
      textDecoration="underline"
      onPress={onLoginViaWebview}
      accessibilityRole="link"
      testID="login.here"
    >
      {chunks}
    </BodyText>
  );
  // A message from the service is put into its text as it came: a 401 with "Wrong password." shows
  // just that. The other errors, such as a 500, get a text with the web link in it. Without an
  // error a single blank keeps the line's height, so the form does not jump when a message
  // appears.
  const errorText = error
    ? error.backendErrorMessage !== undefined
      ? t(error.id, { backendErrorMessage: error.backendErrorMessage })
      : t(error.id, { b: alternativeLoginButton })
    : ' ';

  // The outer Pressable is not accessible as a whole, or a screen reader would take the form for
  // one element and not reach the fields in it. In the email field the next key moves the focus on
  // to the password, where go submits.
  return (
    <Pressable
      testID="login.loginModal"
      onPress={Keyboard.dismiss}
      accessible={false}
      // A press beside the fields puts the keyboard away; it is no tab stop.
      tabIndex={-1}
      style={{ width: '100%' }}
    >
      <Column>
        <Card>
          <CrossRow>
            {showCross ? (
              <AccessiblePressable
                onPress={close}
                accessibilityLabel={t('button.cancel')}
                drawnSize={{ width: 21, height: 21 }}
                testID="login.close"
              >
                <CROSS testID="login.closeIcon" />
              </AccessiblePressable>
            ) : null}
          </CrossRow>
          <TitleText size={26} bold centered color={COLORS.BLACK} m="10px 0 0" accessibilityRole="header">
            {t(titleId)}
          </TitleText>
          <FormBlock>
            <Input<LoginFields>
              name="email"
              control={control}
              rules={{
                required: t('common.login.error.emailMissing'),
                maxLength: tooLong,
                pattern: { value: REGEX.email, message: EMAIL_INVALID },
              }}
              maxLength={LOGIN_FIELD_MAX_LENGTH}
              skin={2}
              testID="login.email"
              ref={emailRef}
              placeholder={t('common.login.email')}
              keyboardType="email-address"
              textContentType="emailAddress"
              autoComplete="email"
              autoCorrect={false}
              autoCapitalize="none"
              clearText
              checkValidate
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            <Input<LoginFields>
              ref={passwordRef}
              name="password"
              control={control}
              rules={{ required: t('common.login.error.passwordMissing'), maxLength: tooLong }}
              maxLength={LOGIN_FIELD_MAX_LENGTH}
              skin={2}
              testID="login.password"
              placeholder={t('common.login.password')}
              textContentType="password"
              autoComplete="current-password"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="go"
              secureTextEntry={hidden}
              clearText
              checkValidate
              onSubmitEditing={() => void submit()}
              actionRight={
                <Eye
                  onPress={() => setHidden((h) => !h)}
                  accessibilityRole="checkbox"
                  accessibilityLabel={t('common.login.showPassword')}
                  checked={!hidden}
                  drawnSize={{ width: 44, height: 35 }}
                  testID="login.eye"
                >
                  {hidden ? <EYE_OFF /> : <EYE_ON />}
                </Eye>
              }
            />
            <ForgotRow>
              <AccessiblePressable
                onPress={onResetPasswordPress}
                accessibilityRole="link"
                accessibilityLabel={t('common.login.forgotPassword')}
                drawnSize={{ width: 140, height: 17 }}
                testID="login.forgotPassword"
              >
                <BodyText color={COLORS.GREY_5} textDecoration="underline">
                  {t('common.login.forgotPassword')}
                </BodyText>
              </AccessiblePressable>
            </ForgotRow>
            <BodyText color={COLORS.RED} m="10px 0 0" testID="login.error" accessibilityLiveRegion="polite">
              {errorText}
            </BodyText>
          </FormBlock>
        </Card>
        <SignInBottom>
          <Button
            title={t('common.login.doLogin')}
            hasBorderRadius={false}
            testID="login.signIn"
            loading={loading || busy}
            onPress={() => void submit()}
          />
        </SignInBottom>
        <BodyText bold color={COLORS.WHITE} textAlign="center" m="20px 0" testID="login.or">
          {t('common.login.or')}
        </BodyText>
        <Button
          title={t('common.login.signUp')}
          backgroundColor="transparent"
          border={`2px solid ${COLORS.WHITE}`}
          testID="account.signup.button"
          onPress={onRegisterPress}
        />
      </Column>
    </Pressable>
  );
}
