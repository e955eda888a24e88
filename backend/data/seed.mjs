// @ts-check
/**
 * Demo data: one company, its owner, an HR user, an employee, and a user in
 * several companies (one inactive, one rejected). Fresh per server.
 */
export function seed() {
  const role = (company_id, company_name, authority, status, companyStatus) => ({
    company_id,
    company_name,
    image_url: '',
    authority,
    status,
    companyStatus,
  });
  const company = {
    id: 1,
    name: 'PT Demo Velkaro',
    status: 'active',
    companyStatus: 'approved',
    latitude: -6.2088,
    longitude: 106.8456,
    attendanceEnabled: true,
    kasbonEnabled: true,
    zuvoEnabled: true,
    tovakiEnabled: true,
    gajiGesaEnabled: true,
    payrollEnabled: true,
  };
  const users = [
    {
      id: 101,
      login: 'owner@demo.velkaro.id',
      email: 'owner@demo.velkaro.id',
      password: 'demo123',
      phone_number: '+6281200000101',
      fullName: 'Budi Santoso',
      activated: true,
      roles: [
        {
          company_id: 1,
          company_name: 'PT Demo Velkaro',
          image_url: '',
          authority: 'ROLE_OWNER',
          status: 'active',
          companyStatus: 'approved',
        },
      ],
    },
    {
      id: 102,
      login: 'hr@demo.velkaro.id',
      email: 'hr@demo.velkaro.id',
      password: 'demo123',
      phone_number: '+6281200000102',
      fullName: 'Sari Wulandari',
      activated: true,
      roles: [
        {
          company_id: 1,
          company_name: 'PT Demo Velkaro',
          image_url: '',
          authority: 'ROLE_HR',
          status: 'active',
          companyStatus: 'approved',
        },
      ],
    },
    {
      id: 103,
      login: 'karyawan@demo.velkaro.id',
      email: 'karyawan@demo.velkaro.id',
      password: 'demo123',
      phone_number: '+6281200000103',
      fullName: 'Agus Pratama',
      activated: true,
      roles: [
        {
          company_id: 1,
          company_name: 'PT Demo Velkaro',
          image_url: '',
          authority: 'ROLE_EMPLOYEE',
          status: 'active',
          companyStatus: 'approved',
        },
      ],
    },
    {
      id: 104,
      login: 'grup@demo.velkaro.id',
      email: 'grup@demo.velkaro.id',
      password: 'demo123',
      phone_number: '+6281200000104',
      fullName: 'Dewi Lestari',
      activated: true,
      roles: [
        role(1, 'PT Demo Velkaro', 'ROLE_OWNER,ROLE_HR', 'active', 'approved'),
        role(2, 'CV Maju Jaya', 'ROLE_EMPLOYEE', 'active', 'approved'),
        role(3, 'PT Maju Bersama', 'ROLE_EMPLOYEE', 'inactive', 'approved'),
        role(4, 'PT Ditolak Sekali', 'ROLE_OWNER', 'active', 'rejected'),
      ],
    },
  ];
  return { company, companies: [company], users, tokens: new Map(), nextId: 1000 };
}
