/*
 * Produces the privacy policy in Russian and English as a pair of complete strings. The work is
 * done at load time: each builder receives the same operator details and merges them, the product
 * name and its own edition date into a fixed text of 13 sections. Section 2 lists what is
 * received, section 3 gives kinds of record a purpose and a term, and section 8 names who else
 * receives data, so a new kind of record may touch more than one of them. The strings only state
 * these rules; no code here applies them.
 */
import { operatorDetails } from '@/core/config';
import { PRODUCT_NAME } from '@/core/constants';

import type { LegalDoc } from './legalDoc';

// The privacy policy. It says what this app and its service really keep: the tables list each
// kind of record with why it is kept and for how long.

const EDITION_RU = '01.01.2027';
/**
 * Private to this module, although the offer's module uses the same name: the two documents are
 * dated separately, and raising one leaves the other as it was. It has to name the same day as
 * `EDITION_RU` above. Unlike the offer, the policy does not print which edition it replaces, so a
 * new edition means changing two constants here, not four.
 */
const EDITION_EN = 'January 1, 2027';

/**
 * The operator's name goes into clause 1.1, which also introduces the short form used afterwards,
 * and again into the contacts in 13.1, so both places follow the configuration together. Periods
 * such as the 30 days before deletion or the one year for support messages are typed into the
 * sentences, not read from a setting. Changing such a period means editing the text in both
 * languages, and for the 30 days also clause 12.1 of the offer, which states the same number.
 */
function privacyRu(op: typeof operatorDetails): string {
  // Two kinds of list share this text. Plain items open with a hyphen, while the table rows in
  // sections 3 and 8 open with a long dash and hold three labelled fields parted by semicolons.
  // Values inside a row use commas and brackets but no semicolon, so a row still reads as exactly
  // three fields. The row on support messages, for example, gives the data, then the purpose of
  // answering, then a term of one year after the answer.
  return `ПОЛИТИКА КОНФИДЕНЦИАЛЬНОСТИ
(политика обработки персональных данных пользователей ${PRODUCT_NAME})

Редакция от ${EDITION_RU}.

1. ОБЩИЕ ПОЛОЖЕНИЯ
1.1. Политика описывает, какие данные ${op.name} (далее — Оператор) получает от пользователей приложения ${PRODUCT_NAME}, зачем и как долго их хранит.
1.2. Пользуясь приложением, вы соглашаетесь с этой политикой.

2. КАКИЕ ДАННЫЕ МЫ ПОЛУЧАЕМ
2.1. Данные, которые вы даёте сами:
- имя, имя пользователя, фото, обложка профиля, текст о себе и дата рождения;
- адрес электронной почты, если вы входите по коду из письма;
- истории и тексты песен, голосовые образцы, фото и файлы в сообщениях, публикации и комментарии;
- обращения в поддержку.
2.2. Данные от служб входа: идентификатор учётной записи Apple, Google или Telegram и имя, которое эта служба передаёт.
2.3. Данные об использовании: прослушивания, отметки «нравится», история прослушиваний, донаты, время последнего посещения.
2.4. Данные устройства: токен push-уведомлений и язык интерфейса.

3. ЗАЧЕМ МЫ ИХ ОБРАБАТЫВАЕМ
— Данные: учётная запись и служба входа; Цель: вход и защита учётной записи; Срок: до удаления учётной записи
— Данные: профиль (имя, фото, обложка, о себе, дата рождения); Цель: показ вашей страницы тем, кому она открыта; Срок: до удаления учётной записи
— Данные: истории, тексты, треки; Цель: создание песен и ваша библиотека; Срок: до удаления трека или учётной записи
— Данные: голосовые образцы и клонированные голоса; Цель: пение вашим голосом только в ваших песнях; Срок: до удаления голоса или учётной записи
— Данные: сообщения, публикации, комментарии, реакции; Цель: общение с другими пользователями; Срок: до удаления их автором или учётной записи
— Данные: прослушивания и отметки; Цель: счётчики, чарты и история; Срок: до удаления учётной записи
— Данные: токен push-уведомлений; Цель: доставка уведомлений; Срок: до выхода из учётной записи на устройстве
— Данные: обращения в поддержку; Цель: ответ на обращение; Срок: один год после ответа

4. ПРАВОВЫЕ ОСНОВАНИЯ
4.1. Договор (публичная оферта), который вы принимаете, начиная пользоваться приложением.
4.2. Ваше согласие — для клонирования голоса и push-уведомлений; его можно отозвать в любой момент.
4.3. Обязанности, установленные законом.

5. ЧТО ВИДЯТ ДРУГИЕ ПОЛЬЗОВАТЕЛИ
5.1. Открытый профиль виден всем; профиль для друзей и закрытый профиль показывают другим только имя, имя пользователя и фото.
5.2. Скрытый год рождения не передаётся другим пользователям.
5.3. Время последнего посещения видно тем, кого вы выбрали в настройках приватности.
5.4. Неопубликованные треки видны только вам и соавторам.

6. ДАННЫЕ НА ВАШЕМ ТЕЛЕФОНЕ
6.1. Ключи входа хранятся в защищённом хранилище телефона, в браузерной версии — в зашифрованном виде.
6.2. На телефоне хранятся язык, последние настройки, кэш обложек и звука и сообщения для друзей рядом, ещё не отправленные на сервер.

7. ПЕРЕДАЧА ФАЙЛОВ РЯДОМ
7.1. Файлы и сообщения для телефонов рядом идут напрямую по локальной сети и не проходят через сервер.
7.2. Копия строк такой переписки отправляется в ваш чат на сервере, только когда вы подтвердили, кто ваш собеседник.

8. КТО ЕЩЁ ПОЛУЧАЕТ ДАННЫЕ
— Получатель: платёжный партнёр; Данные: сумма и сообщение доната; Зачем: проведение оплаты
— Получатель: служба push-уведомлений платформы телефона; Данные: токен устройства и текст уведомления; Зачем: доставка уведомлений
— Получатель: служба входа (Apple, Google, Telegram); Данные: запрос на вход; Зачем: подтверждение учётной записи
8.1. Мы не продаём данные и не передаём их для рекламы.

9. ХРАНЕНИЕ И ЗАЩИТА
9.1. Соединения с сервером шифруются.
9.2. Ключи доступа хранятся на сервере только в виде хэша.
9.3. Доступ к данным имеют только сотрудники, которым он нужен для работы.

10. УДАЛЕНИЕ ДАННЫХ
10.1. Удаление учётной записи назначается в настройках и выполняется через 30 дней; вход до этого срока отменяет его.
10.2. После удаления опубликованные треки остаются в каталоге без имени автора, прочие данные удаляются, кроме записей, которые закон обязывает хранить.

11. ВАШИ ПРАВА
11.1. Вы вправе:
- узнать, какие данные о вас хранятся;
- исправить их в профиле или через поддержку;
- удалить учётную запись;
- отозвать согласие на клонирование голоса и уведомления.

12. ДЕТИ
12.1. Приложение не предназначено для детей младше 14 лет; если такой ребёнок завёл учётную запись, родители могут попросить удалить её через поддержку.

13. КОНТАКТЫ ОПЕРАТОРА
13.1. Оператор: ${op.name}, регистрационный номер ${op.regNumber}.
13.2. Адрес: ${op.address}.
13.3. Электронная почта: ${op.email}; обращения также принимаются в приложении: «Помощь» → «Написать в поддержку».`;
}

/**
 * Keeps the section and clause numbers of `privacyRu`, down to the 8 table rows in section 3 and
 * the 3 in section 8. A row added to the Russian table needs its counterpart here at the same
 * place, since this module does not compare the two texts. Wording tied to the app has to keep up
 * as well: the path from Help to Contact support stands in clause 13.3 here and in 14.4 of the
 * offer, and a renamed menu item would leave both behind.
 */
function privacyEn(op: typeof operatorDetails): string {
  // The notice about the prevailing text is part of the string itself, so it goes along wherever
  // the English version is shown or copied. Apostrophes need no escaping between backticks, but
  // two things would: a backtick, which ends the string, and a dollar sign followed by an opening
  // brace, which starts an inserted value. Clause 4.1 names the public offer as the agreement, so
  // a change to how the offer is accepted has to be reflected here.
  return `This is a translation of the Russian text; where the two differ, the Russian text prevails.

PRIVACY POLICY
(the policy on processing the personal data of ${PRODUCT_NAME} users)

Edition of ${EDITION_EN}.

1. GENERAL
1.1. This policy describes which data ${op.name} (the Operator) receives from users of the ${PRODUCT_NAME} app, why, and how long it is kept.
1.2. By using the app you agree to this policy.

2. WHAT WE RECEIVE
2.1. What you give us yourself:
- your name, username, photo, profile cover, the text about you and your date of birth;
- your e-mail address, if you sign in with a code sent by e-mail;
- the stories and lyrics of your songs, voice samples, photos and files in messages, posts and comments;
- messages to support.
2.2. From sign-in services: the identifier of your Apple, Google or Telegram account and the name that service passes on.
2.3. Use of the app: plays, likes, listening history, tips, the time you were last online.
2.4. Your device: its push notification token and the interface language.

3. WHY WE PROCESS IT
— Data: account and sign-in service; Purpose: signing in and protecting the account; Kept: until the account is deleted
— Data: profile (name, photo, cover, about, date of birth); Purpose: showing your page to those it is open to; Kept: until the account is deleted
— Data: stories, lyrics, tracks; Purpose: making songs and your library; Kept: until the track or the account is deleted
— Data: voice samples and cloned voices; Purpose: singing in your voice in your own songs only; Kept: until the voice or the account is deleted
— Data: messages, posts, comments, reactions; Purpose: talking with other users; Kept: until their author or the account deletes them
— Data: plays and likes; Purpose: counters, charts and history; Kept: until the account is deleted
— Data: push notification token; Purpose: delivering notifications; Kept: until you sign out on that device
— Data: messages to support; Purpose: answering them; Kept: one year after the answer

4. LEGAL GROUNDS
4.1. The agreement (the public offer) you accept by starting to use the app.
4.2. Your consent, for voice cloning and push notifications; you may withdraw it at any time.
4.3. Duties the law sets.

5. WHAT OTHER USERS SEE
5.1. A public profile is visible to everyone; a friends-only or private profile shows others only your name, username and photo.
5.2. A hidden year of birth is not passed to other users.
5.3. The time you were last online is visible to those you chose in the privacy settings.
5.4. Unpublished tracks are visible only to you and their co-authors.

6. DATA ON YOUR PHONE
6.1. Sign-in keys are kept in the phone's secure storage; in the browser version they are kept encrypted.
6.2. The phone keeps your language, recent settings, a cache of covers and sound, and messages for friends nearby that have not reached the server yet.

7. SENDING FILES NEARBY
7.1. Files and messages for phones nearby go directly over the local network and do not pass through the server.
7.2. A copy of the lines of such a chat goes to your chat on the server only once you have confirmed who you are talking to.

8. WHO ELSE RECEIVES DATA
— Recipient: the payment partner; Data: a tip's amount and message; Why: carrying out the payment
— Recipient: the phone platform's push notification service; Data: the device token and the notification's text; Why: delivering notifications
— Recipient: the sign-in service (Apple, Google, Telegram); Data: the sign-in request; Why: confirming the account
8.1. We do not sell data and do not pass it on for advertising.

9. STORAGE AND PROTECTION
9.1. Connections to the server are encrypted.
9.2. The server keeps access keys only as hashes.
9.3. Only staff who need it for their work have access to the data.

10. DELETING DATA
10.1. Deleting the account is scheduled in the settings and carried out after 30 days; signing in before then cancels it.
10.2. After deletion, published tracks stay in the catalogue without the author's name; all other data is deleted except the records the law obliges us to keep.

11. YOUR RIGHTS
11.1. You may:
- learn which data about you is kept;
- correct it in your profile or through support;
- delete your account;
- withdraw your consent to voice cloning and notifications.

12. CHILDREN
12.1. The app is not meant for children under 14; if such a child has made an account, a parent may ask support to delete it.

13. OPERATOR'S CONTACTS
13.1. Operator: ${op.name}, registration number ${op.regNumber}.
13.2. Address: ${op.address}.
13.3. E-mail: ${op.email}; requests are also taken in the app under Help → Contact support.`;
}

/**
 * Both builders get the same object, so the two languages cannot name different operators. This
 * line has to stay below the edition constants: the functions are hoisted, but a `const` read
 * before its own line has run throws, and that would happen while the module loads and break its
 * importers. The keys are the ones `legalLang` returns, so 'ru' selects the Russian text and
 * another code, such as 'fr', the English one.
 */
export const LEGAL_PRIVACY: LegalDoc = { ru: privacyRu(operatorDetails), en: privacyEn(operatorDetails) };
