/**
 * The sample surveys: questions of every kind (choices that open sub-questions, a choice that
 * makes the survey sendable at once, several choices, a date, a photo, free text), required,
 * optional and required without the mark. A survey is identified by its questions'
 * "setOfQuestionsId".
 */

export interface SurveyQuestion {
  id: string;
  setOfQuestionsId: string;
  name: string;
  /** 2 date, 3 image, 4 one choice, 5 several choices, anything else text; none on answers. */
  type?: number;
  /** 1 marked required, 0 optional; absent: required without the mark. */
  isRequired?: number;
  parentId?: string;
  answerType?: number;
  answers?: SurveyQuestion[];
  createdAt?: string;
}

export interface SurveyGroup {
  name: string | null;
  questions: SurveyQuestion[];
}

export interface Survey {
  id: string;
  groups: SurveyGroup[];
  /** The sub-questions, by the answer that opens them. */
  subQuestions: Record<string, SurveyQuestion[]>;
}

const CREATED = '2024-05-02T08:00:00';

function answer(survey: string, id: string, name: string, answerType?: number): SurveyQuestion {
  const a: SurveyQuestion = { id, setOfQuestionsId: survey, name, createdAt: CREATED };
  if (answerType !== undefined) a.answerType = answerType;
  return a;
}

function question(
  survey: string,
  id: string,
  name: string,
  type: number,
  isRequired: number | undefined,
  answers: SurveyQuestion[] = [],
): SurveyQuestion {
  const q: SurveyQuestion = { id, setOfQuestionsId: survey, name, type, answers, createdAt: CREATED };
  if (isRequired !== undefined) q.isRequired = isRequired;
  return q;
}

const EXPERIENCE = 'KS-2024-TRAI-NGHIEM';

/** Named groups; the experience question opens sub-questions, the first one can end the survey. */
const experience: Survey = {
  id: EXPERIENCE,
  groups: [
    {
      name: 'Trải nghiệm dịch vụ',
      questions: [
        question(EXPERIENCE, 'q-tham-gia', 'Quý khách có muốn tham gia khảo sát không?', 4, 1, [
          answer(EXPERIENCE, 'a-tham-gia-co', 'Có, tôi muốn tham gia'),
          answer(EXPERIENCE, 'a-tham-gia-khong', 'Không, gửi ngay phản hồi này', 2),
        ]),
        question(
          EXPERIENCE,
          'q-da-dung',
          'Quý khách đã từng dùng dịch vụ vệ sinh máy lạnh của Nhà Việt chưa?',
          4,
          1,
          [
            answer(EXPERIENCE, 'a-da-dung-roi', 'Đã từng sử dụng', 1),
            answer(EXPERIENCE, 'a-chua-dung', 'Chưa từng sử dụng'),
          ],
        ),
        question(EXPERIENCE, 'q-quan-tam', 'Quý khách quan tâm đến những dịch vụ nào?', 5, 1, [
          answer(EXPERIENCE, 'a-quan-tam-may-lanh', 'Vệ sinh máy lạnh'),
          answer(EXPERIENCE, 'a-quan-tam-dien-nuoc', 'Sửa chữa điện nước'),
          answer(EXPERIENCE, 'a-quan-tam-xay-nha', 'Xây nhà trọn gói'),
        ]),
        // required, though it shows no mark
        question(EXPERIENCE, 'q-ngay-tu-van', 'Ngày quý khách muốn được tư vấn', 2, undefined),
        question(EXPERIENCE, 'q-anh-nha', 'Ảnh hiện trạng ngôi nhà của quý khách', 3, 1),
      ],
    },
    {
      name: 'Góp ý',
      questions: [
        question(EXPERIENCE, 'q-gop-y', 'Quý khách có góp ý gì thêm cho Nhà Việt không?', 1, 0),
      ],
    },
  ],
  subQuestions: {
    'a-da-dung-roi': [
      {
        ...question(EXPERIENCE, 's-hai-long', 'Quý khách hài lòng với dịch vụ ở mức nào?', 4, 1, [
          answer(EXPERIENCE, 'a-rat-hai-long', 'Rất hài lòng'),
          answer(EXPERIENCE, 'a-hai-long', 'Hài lòng'),
          answer(EXPERIENCE, 'a-chua-hai-long', 'Chưa hài lòng'),
        ]),
        parentId: 'a-da-dung-roi',
      },
      {
        ...question(EXPERIENCE, 's-lan-cuoi', 'Lần gần nhất quý khách dùng dịch vụ là ngày nào?', 2, 0),
        parentId: 'a-da-dung-roi',
      },
    ],
  },
};

const QUICK = 'KS-2024-NHANH';

/** The first group has no name: the app shows it alone, under the survey's own title. */
const nameless: Survey = {
  id: QUICK,
  groups: [
    {
      name: null,
      questions: [
        question(QUICK, 'q-nhanh-diem', 'Quý khách chấm Nhà Việt mấy điểm?', 4, 1, [
          answer(QUICK, 'a-nhanh-10', '10 điểm'),
          answer(QUICK, 'a-nhanh-8', '8 điểm'),
          answer(QUICK, 'a-nhanh-5', '5 điểm'),
        ]),
        question(QUICK, 'q-nhanh-y-kien', 'Ý kiến khác của quý khách', 1, 0),
      ],
    },
    {
      name: 'Câu hỏi thêm',
      questions: [question(QUICK, 'q-nhanh-them', 'Quý khách biết Nhà Việt qua kênh nào?', 1, 1)],
    },
  ],
  subQuestions: {},
};

const none: Survey = { id: 'KS-TRONG', groups: [], subQuestions: {} };

export const sampleSurveys = { experience, nameless, none } as const;
export type SurveyName = keyof typeof sampleSurveys;
export const SURVEY_NAMES = Object.keys(sampleSurveys) as SurveyName[];
