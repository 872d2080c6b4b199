/*
 * Builds the two texts of the public offer and hands them out as one finished pair. Two builder
 * functions, one per language, take the operator's details as a parameter and the product name and
 * edition dates from module scope, and each returns one long template string. Both run once, when
 * the module is first loaded, so readers get ready strings and nothing is assembled on later
 * reads. The texts follow the same clause numbering, which lets a change in one be matched against
 * the other clause by clause.
 */
import { operatorDetails } from '@/core/config';
import { PRODUCT_NAME } from '@/core/constants';

import type { LegalDoc } from './legalDoc';

// The public offer: the terms on which the service is used. Plain lines; the screen gives no line
// a style of its own, so numbering, capitals and dashes carry the structure.

const EDITION_RU = '01.01.2027';
/**
 * The edition that the current one takes the place of, so it names an earlier day than
 * `EDITION_RU`. When a new edition is issued, the value now in `EDITION_RU` belongs here before it
 * is overwritten; the head of the Russian text prints the two side by side.
 */
const REPLACED_RU = '01.09.2026';
/**
 * The same day as `EDITION_RU`, typed a second time because English writes the month as a word.
 * Neither is derived from the other and this module does not compare them, so the two are changed
 * together. The day matters beyond the heading: clause 13.1 makes a new edition apply from the
 * date it names, so a mismatch would give the two languages different starting days.
 */
const EDITION_EN = 'January 1, 2027';
/**
 * Pairs with `REPLACED_RU`, where the order is day, month, year: the 09 in the middle there is the
 * September here. Swapping the first two numbers while translating a new date would name another
 * day, and the compiler would not notice.
 */
const REPLACED_EN = 'September 1, 2026';

/**
 * The parameter takes its type from the configuration object itself, so a field renamed or removed
 * there stops this function from compiling. The operator's name is inserted twice, in the
 * introduction and in clause 14.1, while the registration number, address and e-mail appear in
 * section 14 only. A template prints whatever value it gets: a field that were undefined at run
 * time would show up as that very word in the contract.
 */
function offerRu(op: typeof operatorDetails): string {
  // Line breaks and leading spaces inside the backticks are part of the text, which is why its
  // lines start at the left margin; indenting them to match the code would put those spaces on the
  // screen. The opening backtick has to stay on the `return` line too: with a line break after
  // `return`, JavaScript ends the statement there and the function gives back undefined.
  return `ПУБЛИЧНАЯ ОФЕРТА
(условия использования сервиса ${PRODUCT_NAME})

Редакция от ${EDITION_RU}; заменяет редакцию от ${REPLACED_RU}.

Настоящий документ — предложение ${op.name} (далее — Оператор) заключить договор об использовании сервиса ${PRODUCT_NAME} на изложенных ниже условиях. Начиная пользоваться сервисом, вы принимаете эти условия полностью и без оговорок.

ТЕРМИНЫ
- Сервис — приложение ${PRODUCT_NAME} для телефонов и серверная часть, с которой оно работает.
- Пользователь — лицо, вошедшее в Сервис под своей учётной записью.
- Трек — песня, созданная в Сервисе: текст, музыка в двух вариантах и обложка.
- Контент — треки, тексты, голосовые образцы, фото, публикации, комментарии и сообщения, которые Пользователь размещает в Сервисе.
- Публикация — открытие трека или альбома для всех Пользователей Сервиса.

1. ПРЕДМЕТ ДОГОВОРА
1.1. Оператор предоставляет Пользователю доступ к Сервису: созданию песен с помощью искусственного интеллекта, клонированию собственного голоса, прослушиванию каталога, библиотеке, сообщениям, страницам авторов и обмену треками.
1.2. Сервис предоставляется в том виде, в каком он есть; его состав может меняться.

2. УЧЁТНАЯ ЗАПИСЬ
2.1. Вход выполняется через Apple, Google, Telegram или по коду, отправленному на электронную почту.
2.2. Пользователь выбирает имя пользователя из латинских букв, цифр и знака подчёркивания; сменить его можно не чаще раза в месяц.
2.3. Пользователь отвечает за действия, совершённые под его учётной записью, и хранит доступ к ней в тайне.

3. СОЗДАНИЕ ПЕСЕН
3.1. Пользователь описывает историю, язык, настроение, жанр и голос; Сервис пишет текст и создаёт музыку в двух вариантах.
3.2. Пользователь может править текст и просить новый вариант текста до создания музыки.
3.3. Результат работы искусственного интеллекта может не совпадать с ожиданиями; Оператор не гарантирует конкретный результат.

4. КЛОНИРОВАНИЕ ГОЛОСА
4.1. Пользователь записывает образец только своего собственного голоса.
4.2. Клонированный голос доступен только Пользователю, который его создал.
4.3. Запрещено записывать чужой голос без согласия его владельца.

5. ПРАВА НА ТРЕКИ
5.1. Права на созданные треки принадлежат Пользователю, создавшему их, в той мере, в какой это допускает закон.
5.2. Публикуя трек или альбом, Пользователь разрешает Сервису показывать и воспроизводить его всем Пользователям, пока публикация не снята.
5.3. Пользователь может передать соавторство в треке другому Пользователю; соавтор слушает и скачивает трек, а переименование, публикация и удаление остаются за владельцем.

6. ПРАВИЛА ПОВЕДЕНИЯ
6.1. Запрещается размещать Контент, который:
- нарушает закон или права третьих лиц;
- содержит угрозы, травлю или призывы к насилию;
- выдаёт себя за другое лицо;
- содержит вредоносный код или рассылку без согласия получателей.
6.2. Оператор вправе скрыть такой Контент и ограничить доступ к учётной записи.

7. ОБЩЕНИЕ
7.1. Сообщения, группы, публикации и комментарии видны тем, кому их адресовал Пользователь или кому открыта его страница.
7.2. Запросы в друзья, уведомления и отметки о сети работают по настройкам приватности Пользователя.

8. ОБМЕН ТРЕКАМИ
8.1. Пользователь может поделиться треком файлом MP3 с тегами, ссылкой, сообщением или передать файл на телефон рядом по локальной сети.
8.2. Отправляя трек за пределы Сервиса, Пользователь сам отвечает за его дальнейшее распространение.

9. ДОНАТЫ
9.1. Пользователь может поддержать автора денежным переводом через платёжного партнёра Оператора.
9.2. Донат добровольный и не даёт прав на трек.
9.3. Оплата проходит на странице платёжного партнёра; данные карты Оператор не получает.

10. ДОСТУПНОСТЬ СЕРВИСА
10.1. Оператор стремится к бесперебойной работе, но не гарантирует её; при недоступности основного адреса приложение обращается к резервному.
10.2. Оператор вправе проводить технические работы и менять функции Сервиса.

11. ОТВЕТСТВЕННОСТЬ
11.1. Оператор не отвечает за Контент, размещённый Пользователями.
11.2. Ответственность Оператора ограничена суммой, уплаченной Пользователем Оператору за последние двенадцать месяцев, если закон не устанавливает иное.

12. УДАЛЕНИЕ УЧЁТНОЙ ЗАПИСИ
12.1. Пользователь может удалить учётную запись в настройках; удаление выполняется через 30 дней.
12.2. Вход в учётную запись в течение этого срока отменяет удаление.
12.3. Опубликованные треки остаются в каталоге без имени автора; прочие данные удаляются, кроме записей, которые Оператор обязан хранить по закону.

13. ИЗМЕНЕНИЕ УСЛОВИЙ
13.1. Оператор вправе менять настоящие условия; новая редакция действует с даты, указанной в ней.
13.2. Продолжая пользоваться Сервисом после этой даты, Пользователь принимает новую редакцию.

14. ОПЕРАТОР И КОНТАКТЫ
14.1. Оператор: ${op.name}.
14.2. Регистрационный номер: ${op.regNumber}.
14.3. Адрес: ${op.address}.
14.4. Электронная почта: ${op.email}; обращения также принимаются в приложении: «Помощь» → «Написать в поддержку».`;
}

/**
 * A separate translation, not generated from `offerRu`, with the same clauses from 1.1 to 14.4. A
 * clause added, dropped or moved in the Russian text needs the same step here, or one number would
 * mean different things in the two languages. For example, a new section put in after 8 turns Tips
 * from 9 into 10, and it has to do so in both.
 */
function offerEn(op: typeof operatorDetails): string {
  // The notice on the first line has no counterpart in the Russian string, which begins with its
  // title. Here the title comes third, after the notice and an empty line, so the first line of a
  // text cannot be taken as its heading in both languages. The capitals of Service, User, Operator
  // and Content mark defined terms and are kept in the clauses that use them.
  return `This is a translation of the Russian text; where the two differ, the Russian text prevails.

PUBLIC OFFER
(terms of use of the ${PRODUCT_NAME} service)

Edition of ${EDITION_EN}; replaces the edition of ${REPLACED_EN}.

This document is an offer by ${op.name} (the Operator) to enter into an agreement on the use of the ${PRODUCT_NAME} service on the terms below. By starting to use the service you accept these terms in full and without reservation.

TERMS
- Service: the ${PRODUCT_NAME} phone app and the server side it works with.
- User: a person signed in to the Service with their own account.
- Track: a song made in the Service: its lyrics, its music in two variants and its cover.
- Content: tracks, lyrics, voice samples, photos, posts, comments and messages a User places in the Service.
- Publishing: opening a track or an album to every User of the Service.

1. SUBJECT OF THE AGREEMENT
1.1. The Operator gives the User access to the Service: making songs with artificial intelligence, cloning their own voice, listening to the catalogue, the library, messages, author pages and sharing tracks.
1.2. The Service is provided as it is; what it offers may change.

2. ACCOUNT
2.1. Sign-in is through Apple, Google, Telegram or a code sent by e-mail.
2.2. The User picks a username of Latin letters, digits and underscores; it can be changed at most once a month.
2.3. The User is responsible for what is done under their account and keeps access to it private.

3. MAKING SONGS
3.1. The User describes a story, language, mood, genre and voice; the Service writes the lyrics and makes the music in two variants.
3.2. The User may edit the lyrics and ask for another take of them before the music is made.
3.3. What artificial intelligence makes may differ from what was expected; the Operator does not promise a particular result.

4. VOICE CLONING
4.1. The User records a sample of their own voice only.
4.2. A cloned voice is available only to the User who made it.
4.3. Recording another person's voice without their consent is forbidden.

5. RIGHTS IN TRACKS
5.1. The rights in a track belong to the User who made it, as far as the law allows.
5.2. By publishing a track or an album, the User allows the Service to show and play it to every User until it is unpublished.
5.3. The User may transfer co-authorship of a track to another User; the co-author plays and downloads the track, while renaming, publishing and deleting stay with its owner.

6. RULES OF CONDUCT
6.1. Content must not:
- break the law or the rights of others;
- hold threats, harassment or calls to violence;
- pretend to be another person;
- carry malicious code or messages sent without the recipients' consent.
6.2. The Operator may hide such Content and restrict access to the account.

7. COMMUNICATION
7.1. Messages, groups, posts and comments are visible to those the User addressed them to or to whom the User's page is open.
7.2. Friend requests, notifications and online marks follow the User's privacy settings.

8. SHARING TRACKS
8.1. The User may share a track as a tagged MP3 file, a link, a message, or send the file to a phone nearby over the local network.
8.2. A User who sends a track outside the Service is responsible for where it goes from there.

9. TIPS
9.1. A User may support an author with a payment through the Operator's payment partner.
9.2. A tip is voluntary and gives no rights in a track.
9.3. Payment happens on the payment partner's page; the Operator never receives card details.

10. AVAILABILITY
10.1. The Operator aims for the Service to run without interruption but does not guarantee it; when the main address cannot be reached, the app turns to a backup address.
10.2. The Operator may carry out maintenance and change the Service's functions.

11. LIABILITY
11.1. The Operator is not responsible for Content placed by Users.
11.2. The Operator's liability is limited to what the User paid the Operator in the last twelve months, unless the law says otherwise.

12. DELETING THE ACCOUNT
12.1. The User may delete the account in the settings; the deletion takes place after 30 days.
12.2. Signing in to the account during that time cancels the deletion.
12.3. Published tracks stay in the catalogue without the author's name; all other data is deleted except the records the Operator must keep by law.

13. CHANGES TO THE TERMS
13.1. The Operator may change these terms; a new edition applies from the date it names.
13.2. A User who goes on using the Service after that date accepts the new edition.

14. OPERATOR AND CONTACTS
14.1. Operator: ${op.name}.
14.2. Registration number: ${op.regNumber}.
14.3. Address: ${op.address}.
14.4. E-mail: ${op.email}; requests are also taken in the app under Help → Contact support.`;
}

/**
 * Holds finished strings, not functions: a change to `operatorDetails` after this module has
 * loaded does not reach them. The `LegalDoc` type asks for both keys, so leaving out a language is
 * a compile error and not an empty screen.
 */
export const LEGAL_OFFER: LegalDoc = { ru: offerRu(operatorDetails), en: offerEn(operatorDetails) };

