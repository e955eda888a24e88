/*
 * Drives one table of record classes through the shared checks of record_checks. Parts of the
 * imported fixtures are picked out as constants, and small helpers build the expected defaults
 * from key names. The table is then reshaped into named cases: each entry gives a full-reply test,
 * an empty-reply test and one test per refused value. A visit plan's company id, which reads from
 * a text or a number, has its own cases at the end. Broken replies are spread copies, so entries
 * can share a fixture without affecting each other.
 */
import { describe, expect, it } from 'vitest';
import account from '../../backend/fixtures/account.json';
import attendance from '../../backend/fixtures/attendance.json';
import bank from '../../backend/fixtures/bank.json';
import company from '../../backend/fixtures/company.json';
import companyBank from '../../backend/fixtures/company_bank.json';
import employee from '../../backend/fixtures/employee_item.json';
import employeeList from '../../backend/fixtures/employee_list.json';
import home from '../../backend/fixtures/home.json';
import leave from '../../backend/fixtures/leave.json';
import payroll from '../../backend/fixtures/payroll.json';
import profile from '../../backend/fixtures/profile.json';
import project from '../../backend/fixtures/project.json';
import signup from '../../backend/fixtures/signup.json';
import visit from '../../backend/fixtures/visit.json';
import workerFixtures from '../../backend/fixtures/worker.json';
import type { JsonObject } from '../utils/json_reader';
import { Address } from './address';
import { Attendance, AttendanceMeta, Settings } from './attendance';
import { AttendanceConfig } from './attendance_config';
import { Auth } from './auth';
import { AuthGo } from './auth_go';
import { Balance } from './balance';
import { Bank } from './bank';
import { BankAdd } from './bank_add';
import { BankSupport } from './bank_support';
import { BannerCollection, BannerDatum } from './banner_collection';
import { BeneficiaryBank } from './beneficiary_bank';
import { Company } from './company';
import { CompanyBank, CompanyBankData } from './company_bank';
import { CompanyBankAdd } from './company_bank_add';
import { CompanyDetail } from './company_detail';
import { CompanyRole } from './company_role';
import { DatumAttendance } from './datum_attendance';
import { Docs } from './docs';
import { Documents } from './documents';
import { Education } from './education';
import { Educations } from './educations';
import { Employee, EmployeeDatum, EmployeeListMeta } from './employee';
import { EmployeeItem } from './employee_item';
import { Project } from './employee_project';
import { EmployeeSalary } from './employee_salary';
import { EmployeeSalaryPayroll } from './employee_salary_payroll';
import { ErrorPayroll } from './error_payroll';
import { Experiences } from './experiences';
import { FcmToken } from './fcm_token';
import { Leave, LeaveDatum, LeaveMeta } from './leave';
import { LeaveChange } from './leave_change';
import { LeaveDetail } from './leave_detail';
import { LocationPicker } from './location_picker';
import { Me } from './me';
import { Meta } from './meta';
import { Motorist, MotoristDatum, MotoristMeta, RoleProject } from './motorist';
import { MotoristAdd, MotoristItemDatum } from './motorist_add';
import { Items, MotoristDetail, MotoristDetailDatum } from './motorist_detail';
import { Notification, NotificationDatum, NotificationMeta } from './notification';
import { PayrollList, PayrollRunDatum, PayrollRunMeta } from './payroll';
import { PayrollBulk } from './payroll_bulk';
import { PayrollDetail } from './payroll_detail';
import { PayrollItem, PayrollItemElement } from './payroll_item';
import { Payslip } from './payslip';
import { DatumPjp, Pjp } from './pjp';
import { Poi } from './poi';
import { PoiList, PoiListDatum } from './poi_list';
import { CompanyPointDatum, PointCompanyResponse } from './point_company_response';
import { Profile } from './profile';
import { ProjectDatum, ProjectManage } from './project_manage';
import { DatumMember, ProjectMember, ProjectMemberMeta } from './project_member';
import { expectDefaults, expectRefused, expectRequired, expectRoundTrip, type RecordClass } from './record_checks';
import { Referral, ReferralDatum, ReferralMeta } from './referral';
import { SelectCompanyResponse, SelectCompanyRole } from './select_company_response';
import { Signup } from './signup';
import { Sku, SkuDatum } from './sku';
import { Upload } from './upload';
import { WorkExperience } from './work_experience';
import { WorkTimePreference } from './work_time_preference';
import {
  WorkerResponse,
  WorkerResponseDocument,
  WorkerResponseEducation,
  WorkerResponseExperience,
} from './worker_response';

/*
 * Every record of the back end, one row each: a full reply (the fixture), the
 * number of keys its writer writes, what an empty reply gives (the non-null
 * defaults, or the name of the first required key when an empty reply fails)
 * and values of a wrong type the reader refuses.
 */

const same = (keys: string[], value: unknown) => Object.fromEntries(keys.map((k) => [k, value]));
/**
 * Builds the expected '' defaults from key names: texts('url', 'industry') gives { url: '',
 * industry: '' }. The results are spread into one object per entry, where a key named twice takes
 * the later value. This is a local helper, not the field type of the same name in json_record.
 */
const texts = (...keys: string[]) => same(keys, '');
const zeros = (...keys: string[]) => same(keys, 0);
const falses = (...keys: string[]) => same(keys, false);
/**
 * Several records carry these five keys flat among their own fields, while the Address record
 * consists of them alone. Adding a key here changes what all those entries expect.
 */
const address = ['addressStreet', 'addressDistrict', 'addressSubDistrict', 'addressCity', 'addressZip'];
/**
 * Gives referenceName, referenceOccupation and so on, six keys in all. The order matters: the
 * WorkExperience entry takes references.slice(1) to leave out referenceName, which has no default
 * there and is written as null, while the other five become ''. Experiences and
 * WorkerResponseExperience use the full list.
 */
const references = ['Name', 'Occupation', 'CompanyName', 'Position', 'Phone', 'RelationType'].map(
  (k) => `reference${k}`,
);
/**
 * Only the WorkerResponse entry uses this list. CompanyDetail spells its key linkedinUrl, with a
 * small i, and so names its own links; with linkedInUrl from here its real key would be expected
 * as null.
 */
const socials = ['facebookUrl', 'googleUrl', 'twitterUrl', 'linkedInUrl', 'instagramUrl', 'websiteUrl'];

/**
 * A valid role serves twice: whole as the CompanyRole fixture, and spread with company_id '501'
 * inside company_roles, where a fault in one nested entry must fail the reading of Me.
 */
const role = account.me.company_roles[0];
const datum = attendance.datum as JsonObject;
const settings = attendance.settings;
const [beneficiary] = bank.bankSupport.beneficiary_banks;
/**
 * One fixture serves both Company, which writes 35 keys, and CompanyDetail, which writes 50. That
 * works because the round-trip check compares only the keys a record writes and passes over the
 * others in the fixture.
 */
const companyJson = company as JsonObject;
/**
 * The same object as employee, typed so that a value can be looked up by a computed key. The
 * EmployeeItem entry uses it to derive its text defaults: a key whose fixture value is a string
 * and whose name does not end in "Date" is expected to default to ''. Changing such a value to
 * null in the fixture therefore also changes the expected default to null, unless the entry names
 * the key itself, as it does with medicalRecords.
 */
const employeeJson = employee as JsonObject;
const [employeeBank] = employee.bank;
const listDatum = employeeList.datum as JsonObject;
const [employeeExperience] = employee.experiences;
const notificationRow = home.notification.data[0];
const banner = home.banners.data[0];
const profileJson = profile as JsonObject;
const [profileExperience] = profile.experiences;
const preference = profile.workTimePreference;
const worker = signup.worker as JsonObject;
const signupRole = signup.account.company_roles[0];
const [workerExperience] = signup.worker.experiences;
const [workerEducation] = signup.worker.educations;
const [workerDocument] = signup.worker.documents;
/**
 * The sample for LocationPicker, written out here instead of imported. Its coordinates are
 * fractions and must read as they are, unlike integer fields, which refuse a value such as 1201.5.
 * The same latitude as the text '-6.2' is refused.
 */
const place = {
  street: 'Jl. Sudirman',
  subLocality: 'Karet',
  locality: 'Setiabudi',
  administrativeArea: 'DKI Jakarta',
  postalCode: '12920',
  latitude: -6.2,
  longitude: 106.8,
};

const visitRow = visit.list.data[0] as JsonObject;
/**
 * One line of a visit's items. The MotoristDetail entry puts a copy with requisitionQty '2' into
 * items.data, so the error has to travel up through two levels of nesting and still name "items".
 */
const [visitLine] = visit.detail.items.data;
/**
 * The ten text keys that Poi and PoiListDatum both default to ''. The owner's name and phone are
 * not among them, because only PoiListDatum writes those; its entry adds the two.
 */
const poiTexts = ['name', 'companyName', ...address, 'location', 'category', 'createdBy'];
/**
 * Poi reads ownerName and ownerPhone but does not write them, so its fixture is the store without
 * these two: 16 keys become 14, the number its entry expects. PoiListDatum uses the whole store
 * and writes all 16.
 */
const { ownerName: _o, ownerPhone: _p, ...poiWritten } = visit.poi;
/**
 * Text defaults shared by MotoristDetail and MotoristAdd. A key that only one of the two defaults
 * belongs in that entry, as ownerName, ownerPhone and projectType do for MotoristDetail.
 */
const visitTexts = texts(
  'company_name',
  'employee_name',
  'project_name',
  'pjp_name',
  'poi_name',
  'location',
  'category',
  ...address,
  'status',
  'reason',
  'approvedBy',
  'merchantPhoto',
  'selfiePhoto',
  'photo1',
  'photo2',
  'photo3',
  'notes',
  'createdBy',
);
const visitZeros = { ...zeros('id', 'companyId', 'userId', 'employeeId', 'projectId', 'poiId', 'pjpId', 'duration') };
/**
 * Defaults common to the two visit line records. requisitionQty, stockQty and totalAmount are left
 * out because the records differ there: the MotoristItemDatum entry adds them as 0, while for
 * MotoristDetailDatum a key not named here is expected as null.
 */
const lineDefaults = {
  ...zeros('id', 'motoristId', 'userId', 'employeeId', 'skuId', 'skuMsrp', 'skuUnitPerType', 'price'),
  ...texts('skuName', 'skuType', 'skuColor', 'skuManufacturer', 'skuUit', 'display', 'createdBy'),
};
/**
 * Used for RoleProject, whose entry adds roles as an empty list. DatumMember has nearly the same
 * keys but does not share this object: its lastModifiedBy has no default and is written as null,
 * where '' is expected here.
 */
const memberDefaults = {
  ...zeros('id', 'companyId', 'projectId', 'userId', 'pjpId'),
  ...texts(
    'fullName',
    'status',
    'pjp_name',
    'pjp_area',
    'pjp_start_location',
    'pjp_end_location',
    'createdBy',
    'lastModifiedBy',
  ),
};

/**
 * The type of "empty" decides which check runs: a string names a required key, an object lists
 * defaults. In the object, a key left out is expected to be written as null, so {} means that the
 * record has no defaults other than null. A name the record does not write is ignored without
 * failing, so a misspelt key shows up only when the real one has a default.
 */
type Row = [
  record: RecordClass,
  fixture: JsonObject,
  keys: number,
  empty: JsonObject | string,
  refuses: [string, unknown][],
];
/**
 * Returns its arguments unchanged; the typed rest parameter makes the compiler check each entry's
 * five parts at its own call.
 */
const row = (...r: Row) => r;

/**
 * Take the Meta entry: its fixture writes 1 key, an empty reply gives count null, and count '3' as
 * text is refused. A refused value of undefined acts as an absent key, which is how Signup and
 * Upload show that a key is required. A refused key need not be one the record writes: Employee
 * writes only data, yet must still refuse a meta whose count is '23'. Where a list holds one bad
 * element, the reading of the whole reply must fail.
 */
const rows: Row[] = [
  // account, company role, upload
  row(Me, account.me, 7, {}, [
    ['ID', '1201'],
    ['activated', 'true'],
    ['ID', 1201.5],
    ['company_roles', ['not an object']],
    ['company_roles', [{ ...role, company_id: '501' }]],
  ]),
  row(CompanyRole, role, 6, { image_url: '' }, [['company_name', 501]]),
  row(Upload, account.upload, 6, 'fileName', [
    ['fileSize', '245760'],
    ['actualMIME', null],
    ['MIME', undefined],
  ]),
  row(Meta, account.meta, 1, {}, [['count', '3']]),
  row(AuthGo, { id_token: 'tok-1', activated: true }, 2, { id_token: '', activated: false }, [['id_token', 7]]),

  // attendance
  row(DatumAttendance, datum, 37, 'day', [
    ['id', '9001'],
    ['shiftStart', 8],
    ['clockIn', '05/01/2024 08:30'],
    ['clockIn', 1704418200000],
    ['minutesLate', 1.5],
    ['addressIn', false],
  ]),
  row(
    AttendanceConfig,
    attendance.config,
    10,
    {
      ...falses('requiredPhotoCI', 'requiredPhotoCO', 'requiredStandupEntries', 'optionalCICO', 'rating'),
      ...falses('workFromOffice'),
      ...zeros('leaveCount', 'clockInCount', 'employeeActiveCount'),
      shiftStart: '',
    },
    [
      ['requiredPhotoCI', 'true'],
      ['clockInCount', '14'],
      ['shiftStart', 100],
    ],
  ),
  row(Settings, settings, 4, { companyId: 0, ...falses('attendanceEnabled', 'allowLateCheckIn', 'allowCIWithoutCO') }, [
    ['allowLateCheckIn', 'true'],
  ]),
  row(AttendanceMeta, { count: 2, settings }, 2, { count: 0 }, [['settings', { ...settings, companyId: '501' }]]),
  row(Attendance, { data: [datum], meta: { count: 1, settings } }, 2, {}, [['data', [{ ...datum, day: null }]]]),

  // leave and sick requests
  row(LeaveDatum, leave.datum, 21, 'start', [
    ['start', 'besok'],
    ['id', '77'],
    ['totalTimeOff', '4'],
    ['notes', 5],
  ]),
  row(LeaveMeta, { count: 3, totalLeave: 12, totalRemainder: 9, cutiBersama: 2 }, 4, {}, [
    ['count', 3.5],
    ['totalRemainder', '9'],
  ]),
  row(Leave, { data: [leave.datum], meta: { count: 3, totalLeave: 12, totalRemainder: 9, cutiBersama: 2 } }, 2, {}, [
    ['meta', { count: '3' }],
    ['data', [{ ...leave.datum, lastModifiedDate: null }]],
  ]),
  row(LeaveChange, leave.change, 20, {}, [
    ['id', '412'],
    ['start', 'kemarin'],
  ]),
  row(LeaveDetail, leave.detail, 23, { timeOffAvailable: 0 }, [
    ['timeOffAvailable', '9'],
    ['totalTimeOff', 4.5],
  ]),

  // bank
  row(BankAdd, bank.bankAdd, 14, {}, [
    ['validated', true],
    ['createdDate', ''],
    ['userId', '1201'],
  ]),
  row(BankSupport, bank.bankSupport, 1, { beneficiary_banks: [] }, [
    ['beneficiary_banks', [{ ...beneficiary, code: 14 }]],
  ]),
  row(BeneficiaryBank, beneficiary, 3, { code: 'empty', name: 'empty', routing_code: [] }, [
    ['routing_code', ['CENAIDJA', 7]],
  ]),

  // company
  row(Company, companyJson, 35, texts('url', 'industry', ...address, 'description', 'location', 'externalUrl'), [
    ['totalEmployee', '120'],
    ['salaryMin', 4500000.5],
    ['name', 5],
  ]),
  row(CompanyBank, companyBank.list, 1, {}, [
    ['data', {}],
    ['data', ['not an object']],
    ['data', [{ ...companyBank.list.data[0], createdDate: '' }]],
  ]),
  row(
    CompanyBankData,
    companyBank.list.data[0],
    14,
    {
      ...texts('bankAccount', 'bankName', 'bankBeneficiary', 'bankEmail', 'bankAlias', 'validated', 'createdBy'),
      ...falses('selected', 'differenceBeneficiary'),
      lastModifiedBy: '',
    },
    [
      ['id', '301'],
      ['selected', 'true'],
      ['createdDate', ''],
      ['bankAccount', 1234567890],
    ],
  ),
  row(CompanyBankAdd, companyBank.add, 13, {}, [
    ['bankAlias', 5],
    ['selected', 'false'],
    ['lastModifiedDate', 'kemarin'],
  ]),
  row(
    CompanyDetail,
    companyJson,
    50,
    {
      ...texts('industry', 'scale', ...address, 'description', 'phone', 'email', 'location', 'status', 'startYear'),
      ...texts('webUrl', 'facebookUrl', 'twitterUrl', 'linkedinUrl', 'instagramUrl', 'notes', 'jobTitle'),
      ...texts('whenWorkersNeeded', 'jobLocation', 'requiredSkills', 'requiredExperience', 'lastModifiedBy'),
      ...zeros(
        'totalEmployee',
        'transactionPerMonth',
        'revenuePerMonth',
        'companyPreferenceId',
        'salaryMin',
        'salaryMax',
      ),
      ...falses('kasbonEnabled', 'zuvoEnabled', 'tovakiEnabled', 'attendanceEnabled', 'gajiGesaEnabled'),
      ...falses('payrollEnabled'),
      name: '-',
      url: '-',
    },
    [
      ['totalEmployee', '120'],
      ['kasbonEnabled', 'true'],
      ['startYear', 2010],
      ['lastModifiedDate', ''],
    ],
  ),

  // employee
  row(
    EmployeeItem,
    employeeJson,
    62,
    {
      ...same(
        Object.keys(employee).filter((k) => typeof employeeJson[k] === 'string' && !/Date$/.test(k)),
        '',
      ),
      ...zeros('id', 'userId', 'shiftId', 'companyId', 'selectedBankId', 'siblingNo', 'siblings'),
      ...falses('hasCar', 'hasMotor'),
      medicalRecords: '',
    },
    [
      ['shiftId', '2'],
      ['id', 3301.5],
      ['joinDate', ''],
      ['hasCar', 'false'],
      ['bank', { ...employeeBank }],
      ['bank', [{ ...employeeBank, selected: 'true' }]],
      ['skills', ['Rekrutmen', 3]],
      ['experiences', [{ ...employeeExperience, addressCity: 12 }]],
    ],
  ),
  row(Bank, employeeBank, 9, {}, [['selected', 'true']]),
  row(
    EmployeeDatum,
    listDatum,
    50,
    {
      ...same(
        Object.keys(listDatum).filter((k) => typeof listDatum[k] === 'string' && !/Date$/.test(k)),
        '',
      ),
      ...zeros('companyId', 'siblingNo', 'siblings'),
    },
    [
      ['companyId', '1'],
      ['nik', 100201],
      ['joinDate', '01/03/2021'],
      ['hasCar', 'true'],
    ],
  ),
  row(EmployeeListMeta, employeeList.meta, 2, { count: 0, department: [] }, [
    ['count', '23'],
    ['department', 'Sales'],
  ]),
  row(Employee, { data: [listDatum] }, 1, {}, [
    ['data', listDatum],
    ['data', ['not an object']],
    ['meta', { count: '23' }],
    ['meta', []],
  ]),
  row(EmployeeSalary, employeeList.salary, 20, {}, [
    ['salaryBase', 2500000],
    ['id', '7201'],
  ]),
  row(EmployeeSalaryPayroll, employeeList.payrollItem, 24, {}, [
    ['amount', 5950000],
    ['createdDate', 'kemarin'],
  ]),
  row(Docs, employee.docs[0], 5, {}, [['timestamp', 'kemarin']]),
  row(Educations, employee.educations[0], 9, {}, [['major', 1]]),
  row(
    Experiences,
    employeeExperience,
    20,
    { ...texts('position', 'companyName', 'industry', 'type', 'description', ...address, ...references), salary: 0 },
    [['salary', '6500000']],
  ),

  // home and notifications
  row(Notification, home.notification, 2, 'data', [['data', [{ ...notificationRow, isRead: 'false' }]]]),
  row(NotificationDatum, notificationRow, 10, {}, [
    ['datetime', '1715760000000'],
    ['isRead', 'false'],
  ]),
  row(NotificationMeta, home.notification.meta, 1, {}, [['count', '12']]),
  row(BannerCollection, home.banners, 1, { data: [] }, [['data', [{ ...banner, banner_tag: 3 }]]]),
  row(
    BannerDatum,
    banner,
    5,
    { ...texts('banner_image_url', 'banner_tag', 'toNamed', 'banner_link'), publish: false },
    [['publish', 'true']],
  ),
  row(Project, home.project, 8, { pjpId: 0 }, [
    ['pjpId', '3'],
    ['startDate', 'kemarin'],
  ]),
  row(PointCompanyResponse, home.points, 2, {}, [['meta', { count: '1' }]]),
  row(CompanyPointDatum, home.points.data[0], 6, {}, [['companyIsVerified', 1]]),
  row(Balance, home.balance, 2, {}, [['emoneyBalance', 150000]]),
  row(
    FcmToken,
    home.fcm,
    9,
    {
      ...zeros('id', 'userId'),
      ...texts('iosPortalToken', 'androidPortalToken', 'iosWorkforceToken', 'androidWorkforceToken', 'ruzToken'),
      ...texts('portalToken', 'createdBy'),
    },
    [['userId', '101']],
  ),

  // worker profile
  row(
    Profile,
    profileJson,
    36,
    {
      ...texts('login', 'fullName', 'gender', 'phoneNumber', 'maritalStatus', 'medicalRecords', 'createdBy'),
      ...texts('lastModifiedBy', 'referralCode', 'imageUrl', 'langKey', 'pinResetKey'),
      ...falses('activated', 'phoneVerified', 'registeredViaWeb'),
      ...zeros('siblingNo', 'siblings'),
    },
    [
      ['id', '1305'],
      ['medicalRecords', 3],
      ['createdDate', ''],
      ['address', 'Jl. Dago'],
      ['experiences', [{ ...profileExperience, salary: 3500000.5 }]],
      ['workTimePreference', { ...preference, id: 17 }],
      ['documents', [null]],
    ],
  ),
  row(Address, profile.address, 5, texts(...address), [['addressZip', 40135]]),
  row(WorkTimePreference, preference, 14, {}, [['onMondays', 'ya']]),
  row(
    WorkExperience,
    profileExperience,
    20,
    {
      ...texts('position', 'companyName', 'workType', 'description', ...address, ...references.slice(1)),
      ...zeros('id', 'salary'),
      isUnemployed: false,
    },
    [['salary', '3500000']],
  ),
  row(Documents, profile.documents[0], 5, {}, [['docUrl', 5]]),
  row(Education, workerFixtures.education, 9, 'id', [
    ['id', '901'],
    ['endDate', 'sekarang'],
    ['isUneducated', 'false'],
  ]),
  row(Referral, workerFixtures.referral, 2, {}, [
    ['meta', { count: '12' }],
    ['data', [{ ...workerFixtures.referral.data[0], UsedByEmail: 5 }]],
  ]),
  row(ReferralMeta, workerFixtures.referral.meta, 1, {}, [['count', 1.5]]),
  row(ReferralDatum, workerFixtures.referral.data[0], 10, {}, [
    ['usedByUserId', '301'],
    ['createdDate', 'kemarin'],
  ]),

  // sign-up
  row(Signup, signup.register, 7, 'ID', [
    ['ID', '1401'],
    ['ID', undefined],
    ['activated', null],
    ['referralCode', undefined],
  ]),
  row(SelectCompanyResponse, signup.account, 9, { company_roles: [] }, [
    ['company_roles', [{ ...signupRole, company_id: '601' }]],
    ['company_roles', {}],
  ]),
  row(
    SelectCompanyRole,
    signupRole,
    5,
    { ...texts('company_name', 'image_url', 'authority', 'status'), company_id: 0 },
    [['company_id', '601']],
  ),
  row(
    WorkerResponse,
    worker,
    50,
    {
      ...texts('fullName', 'gender', 'email', 'maritalStatus', 'medicalRecords', 'resetDate', 'registeredVia'),
      ...texts('referralCode', 'imageUrl', 'facebookId', 'langKey', 'resetKey', 'pinActivationKey'),
      ...texts('smsActivationKey', 'pinResetKey', ...address, ...socials),
      ...zeros('age', 'siblingNo', 'siblings', 'expectedSalary', 'currentSalary'),
      ...falses('phoneVerified', 'registeredViaWeb', 'hasCar', 'hasMotor'),
      ...same(
        ['Categories', 'Commuting', 'Locations', 'Skills', 'Languages'].map((k) => `preference${k}`),
        [],
      ),
    },
    [
      ['birthDate', '17 Agustus 1995'],
      ['age', '29'],
      ['preferenceSkills', 'java'],
      ['experiences', ['not an object']],
      ['workTimePreference', { morning: 'yes' }],
      ['workTimePreference', [true]],
    ],
  ),
  row(
    WorkerResponseExperience,
    workerExperience,
    21,
    { ...texts('position', 'companyName', 'description', 'type', 'industry', ...address, ...references), salary: 0 },
    [['salary', 4500000.5]],
  ),
  row(
    WorkerResponseEducation,
    workerEducation,
    10,
    { ...texts('institution', 'major', 'degree', 'description'), ...falses('isUneducated', 'isInformal') },
    [['isInformal', 'false']],
  ),
  row(WorkerResponseDocument, workerDocument, 5, texts('docUrl', 'docType', 'docStatus', 'timestamp'), [['docUrl', 5]]),
  // projects, members, visit plans
  row(ProjectManage, project.list, 2, {}, [['data', [{ id: '11' }]]]),
  row(
    ProjectDatum,
    project.list.data[0],
    16,
    {
      ...texts('name', 'description', 'type', 'companyName', 'status', 'location'),
      ...zeros('companyId', 'memberCount'),
    },
    [
      ['id', '11'],
      ['configs', [1]],
      ['startDate', '05-01-2026'],
    ],
  ),
  row(ProjectMember, project.members, 2, { data: [] }, [['meta', 3]]),
  row(ProjectMemberMeta, project.members.meta, 1, { count: 0 }, [['count', '1']]),
  row(
    DatumMember,
    project.members.data[0],
    14,
    {
      ...zeros('id', 'companyId', 'projectId', 'userId', 'pjpId'),
      ...texts('fullName', 'status', 'pjp_name', 'pjp_area', 'pjp_start_location', 'pjp_end_location', 'createdBy'),
      roles: [],
    },
    [
      ['roles', ['member', 2]],
      ['userId', '103'],
    ],
  ),
  row(Pjp, project.pjp, 2, {}, [['data', [{ id: 3 }]]]),
  row(DatumPjp, project.pjp.data[0], 11, 'createdDate', [
    ['companyId', 1.5],
    ['lastModifiedDate', 'kemarin'],
  ]),
  row(
    LocationPicker,
    place,
    7,
    {
      ...texts('street', 'subLocality', 'locality', 'administrativeArea', 'postalCode'),
      ...zeros('latitude', 'longitude'),
    },
    [['latitude', '-6.2']],
  ),
  // payroll
  row(PayrollRunDatum, payroll.run, 14, { isProcessing: false }, [
    ['id', '7'],
    ['totalAmount', 5000000],
    ['scheduledDate', 'besok'],
    ['isProcessing', 'false'],
  ]),
  row(PayrollRunMeta, { count: 3 }, 1, {}, [['count', '3']]),
  row(PayrollList, { data: [payroll.run], meta: { count: 1 } }, 2, {}, [['data', ['not an object']]]),
  row(PayrollDetail, payroll.detail, 12, {}, [['status', 5]]),
  row(PayrollItemElement, payroll.element, 45, {}, [
    ['amount', 150000],
    ['validated', true],
    ['bank_id', '9'],
    ['payoutDate', 'kemarin'],
  ]),
  row(PayrollItem, payroll.item, 14, {}, [['payrollItem', [{ ...payroll.element, id: '1' }]]]),
  row(PayrollBulk, payroll.bulk, 17, {}, [['amount', 5000000]]),
  row(ErrorPayroll, { Email: 'a@b.c', Message: 'already added' }, 2, {}, [['Email', 5]]),
  row(Auth, { id_token: 'tok' }, 1, {}, [['id_token', 7]]),
  row(
    Payslip,
    payroll.payslip,
    36,
    {
      ...zeros('id', 'payrollId', 'userId'),
      ...texts(...Object.keys(payroll.payslip).filter((k) => !['id', 'payrollId', 'userId', 'payoutDate'].includes(k))),
    },
    [
      ['id', '1'],
      ['salaryBase', 5000000],
      ['payoutDate', 'besok'],
    ],
  ),
  row(EmployeeSalary, payroll.salary, 20, {}, [['amount', 5000000]]),

  // field visits
  row(MotoristDatum, visitRow, 37, 'start', [
    ['start', 'kemarin'],
    ['duration', 1.5],
    ['poi_name', 7],
  ]),
  row(MotoristMeta, visit.list.meta, 3, zeros('count', 'totalQty', 'totalAmount'), [['count', '3']]),
  row(Motorist, visit.list, 2, {}, [['data', [{ ...visitRow, start: null }]]]),
  row(
    MotoristDetail,
    visit.detail,
    39,
    { ...visitTexts, ...visitZeros, ...texts('ownerName', 'ownerPhone', 'projectType') },
    [
      ['items', { data: [{ ...visitLine, requisitionQty: '2' }] }],
      ['reason', 5],
    ],
  ),
  row(MotoristDetailDatum, visitLine, 20, lineDefaults, [['skuMsrp', 4500.5]]),
  row(Items, visit.detail.items, 2, {}, [['data', 'none']]),
  row(RoleProject, visit.member, 14, { ...memberDefaults, roles: [] }, [['roles', 'project_manager']]),
  row(PoiListDatum, visit.poi, 16, { ...texts(...poiTexts, 'ownerName', 'ownerPhone'), ...zeros('id', 'companyId') }, [
    ['location', [-6.2, 106.8]],
  ]),
  row(PoiList, { data: [visit.poi], meta: { count: 1 } }, 2, {}, [['meta', { count: '1' }]]),
  row(Poi, poiWritten, 14, { ...texts(...poiTexts), ...zeros('id', 'companyId') }, [
    ['ownerName', 5],
    ['createdDate', 'kemarin'],
  ]),
  row(SkuDatum, visit.sku, 15, 'lastModifiedDate', [['msrp', 4500.5]]),
  row(Sku, { data: [visit.sku], meta: { count: 12 } }, 2, {}, [['data', [{ ...visit.sku, lastModifiedDate: null }]]]),
  row(MotoristAdd, visit.add, 36, { ...visitTexts, ...visitZeros }, [['pjpId', '70']]),
  row(MotoristItemDatum, visit.line, 20, { ...lineDefaults, ...zeros('requisitionQty', 'stockQty', 'totalAmount') }, [
    ['requisitionQty', '2'],
  ]),
];

/**
 * Puts the class name first, because the %s in the test titles takes the first value. It is the
 * name of the class itself, so ProjectDatum appears under that name although it passes 'Datum' to
 * record. EmployeeSalary has two entries with different fixtures, so its titles appear twice.
 */
const named = rows.map(([record, ...rest]) => [record.name, record, ...rest] as const);

describe('every back-end record', () => {
  it.each(named)('%s round-trips a full reply', (_, record, fixture, keys) => {
    // The key count is what catches a field lost from a record. The other comparisons start from
    // the keys actually written, so a key that is no longer written would drop out of both sides
    // unnoticed. A new field therefore needs its key in the fixture and a higher count in the
    // table.
    expectRoundTrip(record, fixture, keys);
  });

  it.each(named)(
    '%s reads an empty reply as its defaults, or fails on its required key',
    (_, record, fixture, _k, empty) => {
      // A record with a required key cannot be read from {} to learn its keys, so the fixture's
      // keys are passed in to build the reply where each is null. With several required keys the
      // table must name the one reported first: DatumPjp requires both createdDate and
      // lastModifiedDate, and createdDate comes first in its fields.
      if (typeof empty === 'string') expectRequired(record, Object.keys(fixture), empty);
      else expectDefaults(record, empty);
    },
  );

  // Makes one case per refused value and skips the key count and the empty reply. Meta yields
  // name, "count", '3', record and fixture; the first three come first because the title prints
  // them in that order, as in: Meta refuses "count" = "3".
  const refusals = named.flatMap(([name, record, fixture, , , refuses]) =>
    refuses.map(([key, value]) => [name, key, value, record, fixture] as const),
  );
  it.each(refusals)('%s refuses "%s" = %j', (_, key, value, record, fixture) => {
    // The value replaces one key in a copy of the full reply, so nothing else can cause the error.
    // The message is matched only up to the key's name, without a closing quote, so an error that
    // continues with a path inside the key passes too.
    expectRefused(record, fixture, key, value);
  });
});

describe('a visit plan', () => {
  // Both forms must give the text '1', so a number is converted on reading and would be written
  // back as text. Only whole numbers qualify: the table above has 1.5 refused for the same key.
  it.each([
    ['a text', '1', '1'],
    ['a number', 1, '1'],
  ])('reads its company id given as %s', (_, companyId, read) => {
    expect(DatumPjp.fromJson({ ...project.pjp.data[0], companyId }).companyId).toBe(read);
  });
});
